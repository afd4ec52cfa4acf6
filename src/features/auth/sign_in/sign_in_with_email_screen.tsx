/*
 * Lays out the sign-in page and lets a login start only once both fields pass their validators.
 * The typed texts and the password visibility live in the controller, while the form state belongs
 * to this component. A tap on the button validates the form, then hands the current texts to the
 * controller, which shows the outcome itself. Because the component is an observer, a change of
 * isShowPassword renders it again with the password shown or hidden.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { CustomButton } from '@/widgets/custom_button';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputAction,
  TextInputType,
} from '@/widgets/custom_text_form_field';
import { Form } from '@/widgets/form';
import { FormState } from '@/widgets/form_state';
import { HitBox } from '@/widgets/hit_box';
import { PasswordField } from '@/widgets/password_field';
import {
  passwordValidator,
  phoneValidator,
  SignInWithEmailController,
} from './sign_in_with_email_controller';
import { AuthHeader } from '@/features/auth/shared/auth_header';

/** "/sign_in_with_email_screen": phone number and password. */
export const SignInWithEmailScreen = observer(function SignInWithEmailScreen() {
  const controller = useController(SignInWithEmailController);
  // The initializer runs on the first render only, so the same FormState serves the page for as
  // long as it is mounted. Building it directly in the body would hand Form a new one on each
  // render.
  const [form] = useState(() => new FormState());

  // validate runs the validators passed to the fields below. With the phone '0801234567' (10
  // characters) it returns false and login is not called. The promise of login is dropped because
  // nothing here waits for it; repeated taps during a request are stopped inside the controller.
  const onSignIn = () => {
    if (!form.validate()) return;
    void controller.login(controller.phoneController.text, controller.passwordController.text);
  };

  // The top edge is left out of the safe area, so no top inset is added above AuthHeader here.
  // togglePasswordVisible can be passed as a bare function because the controller is made
  // observable with autoBind; without that it would lose its this.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="sign-in">
      <AuthHeader
        title={tr('lbl_welcome_back')}
        prompt={[tr('msg_don_t_have_an_account2')]}
        link="Sign Up"
        onLinkTap={() => Nav.offNamed('/create_account_screen')}
      />

      <Form state={form}>
        <CustomTextFormField
          testID="phone"
          width={Infinity}
          hintText={tr('msg_enter_your_email')}
          controller={controller.phoneController}
          textInputType={TextInputType.Phone}
          padding={TextFormFieldPadding.PaddingT15}
          margin={getMargin({ left: 24, top: 32, right: 24 })}
          validator={phoneValidator}
        />
        <PasswordField
          testID="password"
          hintText={tr('lbl_password')}
          controller={controller.passwordController}
          visible={controller.isShowPassword}
          onToggleVisible={controller.togglePasswordVisible}
          textInputAction={TextInputAction.Done}
          margin={getMargin({ left: 24, top: 24, right: 24 })}
          validator={passwordValidator}
        />
      </Form>

      <View style={[styles.forgotRow, getMargin({ top: 15, right: 25 })]}>
        <HitBox accessibilityRole="link" onPress={() => void controller.openUrl()}>
          <Text style={AppStyle.txtGeneralSansSemibold16}>{tr('lbl_forgot_password')}</Text>
        </HitBox>
      </View>

      <CustomButton
        testID="sign-in-button"
        text={tr('lbl_sign_in')}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, top: 20, right: 24, bottom: 20 })}
        onTap={onSignIn}
      />
    </SafeAreaView>
  );
});

/**
 * flex: 1 stretches the gray background over the full height, and flex-end pushes the
 * forgotten-password link to the right, where its margin holds it off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray200 },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
