/*
 * Draws a static onboarding page: a progress picture on top, then a phone illustration with two
 * icon tiles, and a panel with title, note and two buttons. The shared onboarding components
 * supply the frame, and this code fills them with its own picture, texts and positions. Both
 * buttons get the same empty handler, so a press changes no state and opens no page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button';
import {
  CustomIconButton,
  IconButtonPadding,
  IconButtonShape,
  IconButtonVariant,
} from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { OnboardingNote, OnboardingPanel } from '@/templates/onboarding/shared/onboarding_panel';
import { PhoneIllustration } from '@/templates/onboarding/shared/phone_illustration';
import { OnboardingThreeController } from './onboarding_three_controller';

// The design's buttons lead nowhere; they keep their look all the same.
const doNothing = () => {};

/**
 * A square tile around an icon. The numbers depend on each other: 70 less the padding of 16 on
 * both sides leaves 38, the size the icon is drawn at. Without a top value no margin is passed at
 * all.
 */
function IconTile({ icon, top }: { icon: string; top?: number }) {
  return (
    <CustomIconButton
      width={70}
      height={70}
      variant={IconButtonVariant.FillBlue100}
      shape={IconButtonShape.RoundedBorder16}
      padding={IconButtonPadding.PaddingAll16}
      margin={top === undefined ? undefined : getMargin({ top })}
      child={<CustomImageView svgPath={icon} width={getSize(38)} height={getSize(38)} />}
    />
  );
}

/** The illustration: the phone picture with two icon tiles over it. */
function Illustration() {
  // The overlay is placed by start and end rather than left and right, so the tiles swap sides in
  // a right-to-left layout. The first tile sits at the end side, the second at the start side. In
  // design units the first begins 42 down, and the second 42 + 70 + 89 = 201 down, as its margin
  // counts from the first tile's lower edge.
  return (
    <PhoneIllustration
      imagePath="assets/images/img_test_556x314.png"
      width={314}
      height={556}
      top={0}
      circleTop={25}
    >
      <View
        style={[
          styles.overlay,
          { start: getHorizontalSize(5), top: getVerticalSize(42), end: getHorizontalSize(6) },
        ]}
      >
        <View style={styles.end}>
          <IconTile icon="assets/images/img_checkmark.svg" />
        </View>
        <IconTile icon="assets/images/img_mobile.svg" top={89} />
      </View>
    </PhoneIllustration>
  );
}

/** "/onboarding_three_screen": a demo onboarding page; nothing on it leads anywhere. */
export const OnboardingThreeScreen = observer(function OnboardingThreeScreen() {
  useController(OnboardingThreeController);
  // The heights add up to a fixed design: 12 + 8 for the progress picture with its margin, then 17
  // + 731 for the block, 768 in all. The page has no scroll view, so a taller block would run off
  // the screen. The illustration comes before the panel, which therefore paints over it where they
  // overlap. The title stays on one line and ends in an ellipsis if a translation is too long.
  return (
    <View style={styles.page} testID="onboarding-three">
      <View style={[styles.bar, getMargin({ top: 12 })]}>
        <CustomImageView
          svgPath="assets/images/img_slide_gray_300_8x327.svg"
          width={getHorizontalSize(327)}
          height={getVerticalSize(8)}
        />
      </View>
      <View style={[styles.block, { height: getVerticalSize(731) }, getMargin({ top: 17 })]}>
        <Illustration />
        <OnboardingPanel>
          <Text
            style={[AppStyle.txtGeneralSansSemibold24, getMargin({ top: 1 })]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {tr('msg_stay_safe_with_zuvo')}
          </Text>
          <OnboardingNote text={tr('msg_lorem_ipsum_dolor')} top={19} />
          <View style={[styles.buttonRow, getMargin({ top: 54 })]}>
            <CustomButton
              testID="onboarding-three-sign-in"
              text={tr('lbl_sign_in')}
              width={155}
              height={56}
              variant={ButtonVariant.OutlineWhiteA700}
              fontStyle={ButtonFontStyle.GeneralSansMedium16WhiteA700}
              onTap={doNothing}
            />
            <CustomButton
              testID="onboarding-three-get-started"
              text={tr('lbl_get_started')}
              width={155}
              height={56}
              onTap={doNothing}
            />
          </View>
        </OnboardingPanel>
      </View>
    </View>
  );
});

/**
 * Only colours and alignment are kept here; the scaled sizes are worked out during render and
 * added inline. In buttonRow the two 155 wide buttons take 310 design units, and the rest of the
 * row becomes the gap between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray200 },
  bar: { alignSelf: 'center' },
  block: { alignSelf: 'stretch' },
  overlay: { position: 'absolute', alignItems: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  buttonRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
});
