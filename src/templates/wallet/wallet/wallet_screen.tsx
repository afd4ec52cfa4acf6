/*
 * Draws a form with a name, an amount and a category, whose state is split between places. The two
 * typed texts live in the controller's text controllers, while the picked category is held by the
 * drop-down. A pick calls the controller, which replaces the observable list with a copy of itself
 * so that this observer renders again with the same items. The bottom button pops the page without
 * reading any of this, and closing the page disposes the text controllers.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { isText } from '@/core/utils/validation_functions';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { BkBtn } from '@/widgets/back_button';
import { CustomButton } from '@/widgets/custom_button';
import { CustomDivider } from '@/widgets/custom_divider';
import { CustomDropDown, DropDownPadding } from '@/widgets/custom_drop_down';
import { CustomImageView } from '@/widgets/custom_image_view';
import {
  CustomTextFormField,
  TextFormFieldVariant,
  TextInputAction,
  TextInputType,
} from '@/widgets/custom_text_form_field';
import { Form } from '@/widgets/form';
import { FormState } from '@/widgets/form_state';
import { WalletController } from './wallet_controller';

/**
 * Follows the validator convention of returning null for accepted text and a message otherwise.
 * The message is a literal rather than a tr() lookup, and the page's test searches for this exact
 * wording, so change both together.
 */
function walletNameValidator(text: string): string | null {
  return isText(text) ? null : 'Please enter valid text';
}

/**
 * "/wallet_screen": the demo "Add Wallet" form. "Add Wallet" only goes back;
 * nothing typed or picked is checked or kept.
 */
export const WalletScreen = observer(function WalletScreen() {
  // The drop-down receives controller.onSelected as a bare function. That works because the
  // controller is made observable with autoBind; without it, "this" would be undefined when a pick
  // calls the method.
  const controller = useController(WalletController);
  // The form is never validated, so the name check never shows.
  const [form] = useState(() => new FormState());
  // The first entry doubles as the drop-down's starting value, so the page opens showing "test"
  // and not the hint. Reading categories[0] during render also makes this component a reader of
  // the list. After picking "test2" the list is replaced by an equal copy, categories[0] is still
  // the entry with id 1, and the value passed down does not change; the picked text stays because
  // the drop-down keeps it. An empty list would pass undefined as the value.
  const categories = controller.walletModel.categoryItems;

  // The amount field uses the None variant because the row around it supplies the white background
  // and rounded corners shared with the "$" and the divider. The top edge is left out of the safe
  // area, so this view adds no padding above the app bar.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="wallet">
      <CustomAppBar
        height={getVerticalSize(60)}
        backgroundColor={ColorConstant.whiteA700}
        leadingWidth={getHorizontalSize(48)}
        leading={<BkBtn testID="back" margin={getMargin({ left: 24 })} />}
        centerTitle
        title={<AppbarSubtitle text={tr('lbl_add_wallet')} />}
      />
      <View style={[styles.body, getPadding({ left: 24, top: 24, right: 24 })]}>
        <Form state={form}>
          <CustomTextFormField
            testID="wallet-name"
            width={Infinity}
            hintText={tr('lbl_wallet_name')}
            controller={controller.walletNameController}
            validator={walletNameValidator}
          />
          <View style={[styles.amountRow, BorderRadiusStyle.roundedBorder8, getMargin({ top: 16 })]}>
            <Text style={[AppStyle.txtGeneralSansMedium14Bluegray900, getPadding({ left: 16, right: 12 })]}>
              $
            </Text>
            <CustomDivider width={1} height={getVerticalSize(24)} />
            <View style={styles.fill}>
              <CustomTextFormField
                testID="wallet-amount"
                width={Infinity}
                hintText={tr('msg_enter_amount_to')}
                controller={controller.amountController}
                variant={TextFormFieldVariant.None}
                textInputType={TextInputType.Number}
                textInputAction={TextInputAction.Done}
              />
            </View>
          </View>
          <CustomDropDown
            testID="wallet-category"
            width={Infinity}
            hintText={tr('lbl_select_category')}
            items={categories}
            value={categories[0]}
            padding={DropDownPadding.PaddingT16}
            margin={getMargin({ top: 16 })}
            icon={
              <CustomImageView
                svgPath="assets/images/img_arrowdown_blue_gray_500.svg"
                height={getSize(24)}
                width={getSize(24)}
                margin={getMargin({ left: 12, right: 16 })}
              />
            }
            onChanged={controller.onSelected}
          />
        </Form>
      </View>
      <CustomButton
        testID="add-wallet"
        text={tr('lbl_add_wallet')}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, right: 24, bottom: 20 })}
        onTap={() => Nav.back()}
      />
    </SafeAreaView>
  );
});

/**
 * The body's flex takes the height left over and so holds the button at the bottom. In the amount
 * row, fill gives the field the width that remains after the "$" and the divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  body: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorConstant.whiteA700 },
  fill: { flex: 1 },
});
