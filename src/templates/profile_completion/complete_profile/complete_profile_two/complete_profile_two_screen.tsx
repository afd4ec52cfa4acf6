import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { getHorizontalSize, getMargin, getPadding, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { CustomPhoneNumber } from '@/widgets/custom_phone_number';
import { copyTextStyle } from '@/widgets/text_style_copy';
import { onCountryPicked } from '@/widgets/country_picked';
import { CompleteProfileTwoController } from './complete_profile_two_controller';

/** The heading style of the profile-completion steps. */
export function stepHeadingStyle() {
  return copyTextStyle(AppStyle.txtGeneralSansSemibold16Bluegray900, {
    letterSpacing: getHorizontalSize(0.5),
    height: getVerticalSize(1.11),
  });
}

/**
 * "/complete_profile_two_screen": the "Add Phone Number" step, alone or as the
 * second step of "Complete Profile". It registers its own controller (kept when
 * one is already registered), so the step keeps what was typed while its page
 * stays open.
 */
export const CompleteProfileTwoScreen = observer(function CompleteProfileTwoScreen() {
  const controller = useController(CompleteProfileTwoController);
  return (
    <View testID="phone-step" style={styles.column}>
      <Text
        style={[stepHeadingStyle(), getPadding({ left: 24, top: 25 })]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {tr('msg_add_phone_number')}
      </Text>
      <View style={[styles.across, getMargin({ left: 24, top: 16, right: 24, bottom: 5 })]}>
        <CustomPhoneNumber
          testID="profile-phone"
          country={controller.selectedCountry}
          controller={controller.phoneController}
          onTap={(country) => onCountryPicked(controller, country)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  across: { alignSelf: 'stretch' },
});
