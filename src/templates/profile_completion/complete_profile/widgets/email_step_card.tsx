/*
 * Lays out the static "Confirm your Email" card from top to bottom: mail icon, heading,
 * explanation, "change email" text and resend button. It takes no props and keeps no state, so it
 * looks the same on each render. The wording comes from `tr`, and the sizes are design numbers,
 * some scaled here and some handed on to the widgets as they are.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonShape,
  ButtonVariant,
  CustomButton,
} from '@/widgets/custom_button';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { copyTextStyle } from '@/widgets/text_style_copy';

/** The first step: the demo "Confirm your Email" card. None of its parts has an action. */
export function EmailStepCard() {
  // The 327 width less the 16 padding on both sides leaves 295, the width given to the button, so
  // the three numbers have to change together. The paragraph asks for 289 and is capped at the
  // inner width by `maxWidth`.
  return (
    <View
      testID="email-step"
      style={[
        styles.card,
        BorderRadiusStyle.roundedBorder12,
        { width: getHorizontalSize(327) },
        getMargin({ left: 24, top: 24, right: 24, bottom: 5 }),
        getPadding({ all: 16 }),
      ]}
    >
      <CustomIconButton
        width={48}
        height={48}
        variant={IconButtonVariant.FillOrange50}
        shape={IconButtonShape.CircleBorder24}
        child={
          <CustomImageView
            svgPath="assets/images/img_mail_lime_800.svg"
            height={getSize(24)}
            width={getSize(24)}
          />
        }
      />
      <Text
        style={[AppStyle.txtGeneralSansMedium16Bluegray900, getMargin({ top: 10 })]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {tr('msg_confirm_your_email')}
      </Text>
      <Text
        style={[
          copyTextStyle(AppStyle.txtGeneralSansRegular14, { height: getVerticalSize(1.16) }),
          styles.centred,
          { width: getHorizontalSize(289), maxWidth: '100%' },
          getMargin({ top: 9 }),
        ]}
      >
        {tr('msg_we_have_sent_a_confirmation')}
      </Text>
      <Text style={[AppStyle.txtGeneralSansSemibold14, getMargin({ top: 19 })]}>
        {tr('lbl_change_email')}
      </Text>
      <CustomButton
        testID="resend-confirmation"
        text={tr('msg_resend_confirmation')}
        width={295}
        height={44}
        variant={ButtonVariant.OutlineIndigoA400}
        shape={ButtonShape.RoundedBorder9}
        padding={ButtonPadding.PaddingAll11}
        fontStyle={ButtonFontStyle.GeneralSansMedium14IndigoA400}
        margin={getMargin({ top: 17 })}
        onTap={() => {}}
      />
    </View>
  );
}

/**
 * `alignItems` centres the boxes of the children, not the lines inside them. The wrapped paragraph
 * therefore needs `centred` too, or its lines would start at the left of its 289-wide box.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorConstant.whiteA700, alignItems: 'center', alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
