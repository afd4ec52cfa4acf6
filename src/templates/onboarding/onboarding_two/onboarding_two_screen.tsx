/*
 * Draws a fixed onboarding page in two layers: an illustration built from the shared phone
 * picture, and a panel at the foot with a title, a note and a button. The shared components supply
 * the frame, the light circle and the panel; the floating badges and the texts are supplied here.
 * No state feeds the layout, and the button gets an empty callback.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomButton } from '@/widgets/custom_button';
import {
  CustomIconButton,
  IconButtonPadding,
  IconButtonShape,
  IconButtonVariant,
} from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { OnboardingTwoController } from './onboarding_two_controller';
import { OnboardingNote, OnboardingPanel } from '@/templates/onboarding/shared/onboarding_panel';
import { PhoneIllustration } from '@/templates/onboarding/shared/phone_illustration';

// The design's buttons lead nowhere; they keep their look all the same.
const doNothing = () => {};

/** The illustration: the phone picture with its floating badges. */
function Illustration() {
  // Sizes reach the children in two forms: PhoneIllustration takes plain design numbers and scales
  // them itself, while CustomImageView is given values already scaled. The circle starts 50 below
  // the top of the picture, which itself sits at 12, so 62 from the top of the page. The overlay
  // is 327 wide with an end inset of 1 in a box of 328, which puts its other edge flush with the
  // box. Each round picture takes half its side as radius, as 42 with 21 and 53 with 26.5, so
  // change the two together.
  return (
    <PhoneIllustration
      imagePath="assets/images/img_test_564x328.png"
      width={328}
      height={564}
      top={12}
      circleTop={50}
    >
      <View style={[styles.overlay, { end: getHorizontalSize(1), width: getHorizontalSize(327) }]}>
        <CustomImageView
          svgPath="assets/images/img_slide_gray_300.svg"
          width={getHorizontalSize(327)}
          height={getVerticalSize(8)}
        />
        <CustomImageView
          imagePath="assets/images/img_ellipse20.png"
          width={getSize(42)}
          height={getSize(42)}
          radius={getSize(21)}
          margin={getMargin({ left: 37, top: 52 })}
        />
        <View style={styles.end}>
          <CustomIconButton
            width={56}
            height={56}
            variant={IconButtonVariant.FillBlue100}
            shape={IconButtonShape.CircleBorder28}
            padding={IconButtonPadding.PaddingAll16}
            margin={getMargin({ top: 29, right: 2 })}
            child={
              <CustomImageView
                imagePath="assets/images/img_frame40.png"
                width={getSize(24)}
                height={getSize(24)}
              />
            }
          />
        </View>
        <View style={[styles.badgeRow, getMargin({ left: 9, top: 35, right: 35 })]}>
          <View
            style={[
              styles.card,
              BorderRadiusStyle.circleBorder35,
              getMargin({ top: 19 }),
              { width: getSize(70), height: getSize(70) },
            ]}
          >
            <CustomImageView
              imagePath="assets/images/img_image59.png"
              width={getSize(42)}
              height={getSize(42)}
            />
          </View>
          <CustomImageView
            imagePath="assets/images/img_ellipse21.png"
            width={getSize(53)}
            height={getSize(53)}
            radius={getSize(26.5)}
            margin={getMargin({ top: 36 })}
          />
        </View>
      </View>
    </PhoneIllustration>
  );
}

/** "/onboarding_two_screen": a demo onboarding page; nothing on it leads anywhere. */
export const OnboardingTwoScreen = observer(function OnboardingTwoScreen() {
  // Called for the registration alone: the result is dropped. Being a hook, it has to stay at the
  // top level, ahead of the return.
  useController(OnboardingTwoController);
  // Both children are positioned absolutely, so they add no height, and the page gets its own from
  // flex. Keep the illustration first, since later siblings paint over earlier ones and the
  // picture would otherwise cover the panel's text.
  return (
    <View style={styles.page} testID="onboarding-two">
      <Illustration />
      <OnboardingPanel>
        <Text style={[AppStyle.txtGeneralSansSemibold24, styles.centred, { width: getHorizontalSize(275) }]}>
          {tr('msg_payment_are_easier')}
        </Text>
        <OnboardingNote text={tr('msg_lorem_ipsum_dolor2')} top={22} />
        <CustomButton
          testID="onboarding-two-continue"
          text={tr('lbl_continue')}
          width={327}
          height={56}
          margin={getMargin({ top: 46 })}
          onTap={doNothing}
        />
      </OnboardingPanel>
    </View>
  );
});

/**
 * Only values that need no scaling stand here, because this object is built once when the module
 * loads; scaled sizes are worked out during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray200 },
  overlay: { position: 'absolute', top: 0 },
  end: { alignItems: 'flex-end' },
  badgeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  card: { backgroundColor: ColorConstant.blue100, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
