/*
 * Shows a heading, a round picture placeholder and an add button on the placeholder's corner. The
 * heading style comes from the phone step, so both steps change together when it is edited. The
 * root only stretches across its parent and sets no background or safe area, which lets the same
 * component sit inside another page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { getMargin, getSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { stepHeadingStyle } from '@/templates/profile_completion/complete_profile/complete_profile_two/complete_profile_two_screen';
import { CompleteProfileOneController } from './complete_profile_one_controller';

/**
 * "/complete_profile_one_screen": the "Add Profile Picture" step, alone or as
 * the third step of "Complete Profile". Its controller is registered before
 * the content shows; the add button does nothing.
 */
export const CompleteProfileOneScreen = observer(function CompleteProfileOneScreen() {
  // The returned controller is not used, as nothing below reads from it.
  useController(CompleteProfileOneController);
  // One value serves as width and height, keeping the placeholder square under its rounded
  // corners. The radius style has to fit it: 72 is half of 144.
  const box = getSize(144);
  // Scaled size of the wrapper that holds the button in the corner. The button itself is given the
  // plain 44, so change both numbers together.
  const button = getSize(44);
  // The 96 image is centred in the 144 circle, leaving 24 on each side. The corner wrapper is
  // absolute, so it does not push the image off centre, and it comes later, so it lies on top.
  return (
    <View testID="picture-step" style={styles.column}>
      <Text style={[stepHeadingStyle(), getMargin({ top: 25 })]} numberOfLines={1} ellipsizeMode="tail">
        {tr('msg_add_profile_picture')}
      </Text>
      <View
        style={[
          AppDecoration.fillGray200,
          BorderRadiusStyle.circleBorder72,
          styles.picture,
          { width: box, height: box },
          getMargin({ top: 16 }),
        ]}
      >
        <CustomImageView
          svgPath="assets/images/img_eye_blue_gray_200.svg"
          height={getSize(96)}
          width={getSize(96)}
        />
        <View style={[styles.corner, { width: button, height: button }]}>
          <CustomIconButton
            testID="add-picture"
            width={44}
            height={44}
            variant={IconButtonVariant.FillLightgreen400}
            shape={IconButtonShape.CircleBorder24}
            child={
              <CustomImageView svgPath="assets/images/addIcon.svg" height={getSize(20)} width={getSize(20)} />
            }
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The corner is placed against the picture box, its direct parent. It uses "end" rather than
 * "right", so it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', end: 0, bottom: 0 },
});
