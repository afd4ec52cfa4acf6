import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { isValidPassword } from '@/core/utils/validation_functions';
import { tr } from '@/localization/app_localization';
import { CustomButton } from '@/widgets/custom_button';
import { CustomTextFormField, TextInputAction, TextInputType } from '@/widgets/custom_text_form_field';
import type { EdgeMargin } from '@/widgets/edge_insets';
import { Form } from '@/widgets/form';
import { FormState } from '@/widgets/form_state';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { RecoveryHeader } from '@/templates/password_recovery/shared/recovery_header';
import { CreateNewPasswordController } from './create_new_password_controller';
import { VisibilityEye, visibilityEyeConstraints } from './widgets/visibility_eye';

function passwordValidator(text: string): string | null {
  return isValidPassword(text) ? null : 'Please enter valid password';
}

// Android drops the hiding of a field that asks for the visible-password
// keyboard, so that keyboard is asked for only while the text shows.
function keyboardFor(shown: boolean): TextInputType {
  return shown ? TextInputType.VisiblePassword : TextInputType.Text;
}

interface PasswordFieldProps {
  /** The field's test id; its eye's is this with "-eye" added. */
  testID: string;
  hintText: string;
  controller: TextEditingController;
  /** True while the text shows in the clear. */
  shown: boolean;
  /** Flips `shown`. */
  onToggle: () => void;
  /** Space before the eye, in design pixels. */
  eyeGap: number;
  textInputAction?: TextInputAction;
  margin: EdgeMargin;
}

/** A password field with the eye that shows or hides its text. */
function PasswordField(props: PasswordFieldProps) {
  return (
    <CustomTextFormField
      testID={props.testID}
      width={Infinity}
      hintText={props.hintText}
      controller={props.controller}
      textInputType={keyboardFor(props.shown)}
      textInputAction={props.textInputAction}
      isObscureText={!props.shown}
      margin={props.margin}
      suffix={
        <VisibilityEye
          testID={`${props.testID}-eye`}
          visible={props.shown}
          onTap={props.onToggle}
          leftGap={props.eyeGap}
        />
      }
      suffixConstraints={visibilityEyeConstraints()}
      validator={passwordValidator}
    />
  );
}

/**
 * "/create_new_password_screen": the last step of the demo password recovery.
 * "Reset Password" leaves every page for the home shell; nothing is compared,
 * sent or stored.
 */
export const CreateNewPasswordScreen = observer(function CreateNewPasswordScreen() {
  const controller = useController(CreateNewPasswordController);
  // The form is never validated, so the password checks never show.
  const [form] = useState(() => new FormState());

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="create-new-password">
      <View style={styles.form}>
        <Form state={form}>
          <RecoveryHeader
            title={tr('msg_create_new_password')}
            titleGap={23}
            message={tr('msg_your_new_password')}
            messageWidth={306}
          />
          <PasswordField
            testID="new-password"
            hintText={tr('lbl_enter_password')}
            controller={controller.passwordController}
            shown={controller.isShowPassword}
            onToggle={controller.togglePassword}
            eyeGap={12}
            margin={getMargin({ left: 24, top: 32, right: 24 })}
          />
          <PasswordField
            testID="confirm-password"
            hintText={tr('msg_confirm_password')}
            controller={controller.confirmPasswordController}
            shown={controller.isShowConfirmPassword}
            onToggle={controller.toggleConfirmPassword}
            eyeGap={30}
            textInputAction={TextInputAction.Done}
            margin={getMargin({ left: 24, top: 24, right: 24, bottom: 5 })}
          />
        </Form>
      </View>
      <CustomButton
        testID="reset-password"
        text={tr('lbl_reset_password')}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, right: 24, bottom: 20 })}
        onTap={() => Nav.offAllNamed('/home_container_screen')}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray200 },
  form: { flex: 1 },
});
