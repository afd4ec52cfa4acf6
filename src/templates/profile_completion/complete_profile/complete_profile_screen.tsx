/*
 * Lays out a page whose whole state is the controller's step number. That number picks the
 * highlighted indicator, the content and the button's label, while taps on the indicator or the
 * button go back to the controller, which changes it. The change makes the observer render again
 * with the new step.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { BkBtn } from '@/widgets/back_button';
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button';
import { CompleteProfileOneScreen } from './complete_profile_one/complete_profile_one_screen';
import { CompleteProfileTwoScreen } from './complete_profile_two/complete_profile_two_screen';
import {
  CompleteProfileController,
  EMAIL_STEP,
  PHONE_STEP,
  PICTURE_STEP,
} from './complete_profile_controller';
import { EmailStepCard } from './widgets/email_step_card';
import { StepIndicator } from './widgets/step_indicator';

/**
 * The content of a step. The phone and picture steps are the pages of their
 * own rows, whose controllers this page's row registers too.
 */
function pageGenerating(step: number): React.ReactNode {
  // One step is mounted at a time, so leaving a step discards its component state; whatever must
  // survive the switch has to live in a controller.
  switch (step) {
    case EMAIL_STEP:
      return <EmailStepCard />;
    // The typed number and the picked country sit in that step's own controller, not in the
    // component.
    case PHONE_STEP:
      return <CompleteProfileTwoScreen />;
    // The controller's isLastStep tests the same constant, so this content and the "Done" label
    // appear together.
    case PICTURE_STEP:
      return <CompleteProfileOneScreen />;
    // The controller does not lead here: setStep ignores anything but 0, 1 and 2, and the button
    // stops adding at 2.
    default:
      return null;
  }
}

/** "/complete_profile_screen": three demo steps under a numbered indicator; nothing is sent or kept. */
export const CompleteProfileScreen = observer(function CompleteProfileScreen() {
  const controller = useController(CompleteProfileController);
  // The indicator shows numbers from 1 but reports indexes from 0, so a tap on "3" calls
  // setStep(2). Its count of 3 must match the step constants and the switch above when a step is
  // added. From step 0, two taps on the button reach step 2, and a third closes the page. The
  // controller's methods can be handed over bare because autoBind ties them to it.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="complete-profile">
      <CustomAppBar
        height={getVerticalSize(56)}
        backgroundColor={ColorConstant.whiteA700}
        leadingWidth={getHorizontalSize(48)}
        leading={<BkBtn testID="back" margin={getMargin({ left: 24, bottom: 2 })} />}
        centerTitle
        title={<AppbarSubtitle text={tr('msg_complete_profile')} />}
      />
      <View style={styles.body}>
        <View style={[styles.band, getPadding({ top: 12, bottom: 12 })]}>
          <View style={getMargin({ top: 21, bottom: 4 })}>
            <StepIndicator testID="step" count={3} current={controller.step} onTap={controller.setStep} />
          </View>
        </View>
        {pageGenerating(controller.step)}
      </View>
      <CustomButton
        testID="step-button"
        text={controller.isLastStep ? tr('lbl_done') : tr('lbl_continue')}
        width={Infinity}
        height={56}
        variant={ButtonVariant.FillLightgreen400}
        fontStyle={ButtonFontStyle.GeneralSansMedium16}
        margin={getMargin({ left: 24, right: 24, bottom: 20 })}
        onTap={controller.onTapButton}
      />
    </SafeAreaView>
  );
});

/**
 * The body takes the height left between the app bar and the button, which keeps the button at the
 * bottom however short the step is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  body: { flex: 1 },
  band: { alignSelf: 'stretch', backgroundColor: ColorConstant.whiteA700 },
});
