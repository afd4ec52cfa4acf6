/*
 * Lays out the reset-password page: a header and an e-mail field at the top, two buttons at the
 * bottom. The typed text goes into the `emailController` of the page's controller, and neither
 * button reads it. "Back to Sign In" takes one step back, while "Send Instructions" opens
 * "/verification_screen" on top, so this page stays in the stack beneath it.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputAction,
  TextInputType,
} from '@/widgets/custom_text_form_field';
import { Form } from '@/widgets/form';
import { FormState } from '@/widgets/form_state';
import { emailValidator } from '@/core/utils/is_valid_email';
import { ForgotPasswordController } from './forgot_password_controller';
import { RecoveryHeader } from '@/templates/password_recovery/shared/recovery_header';

/**
 * "/forgot_password_screen": the first step of the demo password recovery.
 * Nothing is checked or sent; "Send Instructions" only moves on.
 */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  // The typed text lives in this controller rather than in component state. Closing the page
  // disposes its `emailController`, and opening the page again brings a new controller, so the
  // field starts empty.
  const controller = useController(ForgotPasswordController);
  // The form is never validated, so the e-mail check never shows.
  const [form] = useState(() => new FormState());

  // The height is shared out twice: `form` takes what "Send Instructions" leaves over, and inside
  // it the `blank` view takes what the header, the field and the back button leave. The safe area
  // omits the top edge, so no top inset is added here.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="forgot-password">
      <View style={styles.form}>
        <Form state={form}>
          <RecoveryHeader
            title={tr('lbl_reset_password')}
            titleGap={24}
            message={tr('msg_enter_the_email')}
            messageWidth={322}
          />
          <CustomTextFormField
            testID="email"
            width={Infinity}
            hintText={tr('msg_enter_your_email')}
            controller={controller.emailController}
            textInputType={TextInputType.EmailAddress}
            textInputAction={TextInputAction.Done}
            padding={TextFormFieldPadding.PaddingT15}
            margin={getMargin({ left: 24, top: 32, right: 24 })}
            validator={emailValidator}
          />
        </Form>
        <View style={styles.blank} />
        <CustomButton
          testID="back-to-sign-in"
          text={tr('lbl_back_to_sign_in')}
          width={Infinity}
          height={56}
          variant={ButtonVariant.OutlineIndigoA400}
          fontStyle={ButtonFontStyle.GeneralSansMedium16IndigoA400}
          margin={getMargin({ left: 24, right: 24, bottom: 16 })}
          onTap={() => Nav.back()}
        />
      </View>
      <CustomButton
        testID="send-instructions"
        text={tr('msg_send_instructions')}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, right: 24, bottom: 20 })}
        onTap={() => Nav.toNamed('/verification_screen')}
      />
    </SafeAreaView>
  );
});

/**
 * `form` and `blank` both need `flex: 1`. Without it on `form` there would be no spare height for
 * `blank` to fill, and the buttons would move up to just below the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray200 },
  form: { flex: 1 },
  blank: { flex: 1 },
});
