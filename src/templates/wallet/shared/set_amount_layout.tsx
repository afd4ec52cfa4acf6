import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { generalSans } from '@/theme/fonts';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { BkBtn } from '@/widgets/back_button';
import { CustomButton } from '@/widgets/custom_button';
import {
  CustomTextFormField,
  TextFormFieldFontStyle,
  TextFormFieldVariant,
} from '@/widgets/custom_text_form_field';
import { copyTextStyle } from '@/widgets/text_style_copy';

// A third of the design frame's width.
const AMOUNT_FIELD_WIDTH = 125;

export interface SetAmountLayoutProps {
  /** The app bar's title. */
  title: string;
  /** The line under the amount ("Balance: ..." or "Available: ..."). */
  note: string;
  /** The label of the button at the bottom. */
  buttonText: string;
  onButtonTap: () => void;
  testID?: string;
}

/**
 * The indigo "Set Amount" page of the demo wallet: a large amount field with
 * "$" in front, a note and one button. The field keeps its own text; no page
 * reads what is typed.
 */
export function SetAmountLayout({ title, note, buttonText, onButtonTap, testID }: SetAmountLayoutProps) {
  const dollar = {
    fontFamily: generalSans(500),
    fontSize: getSize(48),
    color: ColorConstant.whiteA700,
    opacity: 0.5,
  };
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID={testID}>
      <CustomAppBar
        height={getVerticalSize(56)}
        leadingWidth={getHorizontalSize(48)}
        leading={<BkBtn testID="back" color={ColorConstant.whiteA700} margin={getMargin({ left: 24 })} />}
        centerTitle
        title={<AppbarTitle text={title} />}
      />
      <View style={styles.blank} />
      <View style={styles.content}>
        <Text
          style={copyTextStyle(AppStyle.txtGeneralSansMedium16Blue100, { color: ColorConstant.whiteA700 })}
        >
          {tr('lbl_set_amount')}
        </Text>
        <View style={[styles.amountRow, getMargin({ top: 12 })]}>
          <Text style={dollar}>$</Text>
          <CustomTextFormField
            testID="amount"
            width={AMOUNT_FIELD_WIDTH}
            hintText="12.5"
            variant={TextFormFieldVariant.None}
            fontStyle={TextFormFieldFontStyle.GeneralSansRegular30}
            margin={getMargin({ left: 8 })}
          />
        </View>
        <Text style={[AppStyle.txtGeneralSansRegular14Blue100, getMargin({ top: 12 })]}>{note}</Text>
      </View>
      <CustomButton
        testID="amount-button"
        text={buttonText}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, top: 40, right: 24, bottom: 20 })}
        onTap={onButtonTap}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.indigoA400 },
  blank: { flex: 1 },
  content: { alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
});
