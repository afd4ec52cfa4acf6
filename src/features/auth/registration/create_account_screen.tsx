/*
 * Lays out the registration form and hands its texts to CreateAccountController. The controller
 * owns the texts, the picked country and the two visibility flags, and observer redraws the page
 * when an observable it reads changes. A tap on the button first runs the field checks through the
 * form state and only then calls registerUser; what follows, from the progress dialog to the move
 * to the sign-in page, is the controller's work. The header's link goes to the sign-in page
 * without any check.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomButton } from '@/widgets/custom_button';
import { CustomPhoneNumber } from '@/widgets/custom_phone_number';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputAction,
  TextInputType,
} from '@/widgets/custom_text_form_field';
import { Form } from '@/widgets/form';
import { FormState } from '@/widgets/form_state';
import { AuthHeader } from '@/features/auth/shared/auth_header';
import {
  CreateAccountController,
  fullNameValidator,
  passwordValidator,
  repeatPasswordValidator,
} from './create_account_controller';
import { pinValidator } from '@/core/utils/validation_functions';
import { emailValidator } from '@/core/utils/is_valid_email';
import { PasswordField } from '@/widgets/password_field';
import { PinField } from '@/widgets/pin_field';

/** "/create_account_screen": the six fields of a new account. */
export const CreateAccountScreen = observer(function CreateAccountScreen() {
  const controller = useController(CreateAccountController);
  // Made once by the lazy initialiser and kept through later renders, because Form below and
  // onCreateAccount must share the same object: a new one per render would not be the one that
  // holds the form's state.
  const [form] = useState(() => new FormState());
  // Shared by the fields, so the 20 above each one sets the gap between them. The phone field
  // takes it through a wrapping View, and the repeated password builds its own with 5 more at the
  // bottom.
  const fieldMargin = getMargin({ left: 24, top: 20, right: 24 });

  const onCreateAccount = () => {
    // A false result ends the tap before any request, with the failing fields showing their texts.
    // The phone field is given no validator on this page; its message comes from CustomPhoneNumber
    // itself.
    if (!form.validate()) return;
    // The arguments go by position and are all strings, so two swapped ones would compile and
    // send, for example, the email as the phone. They are read at the tap, not at render. The
    // promise is dropped because registerUser turns a failed request into a dialog itself and
    // ignores a second call while one is running.
    void controller.registerUser(
      controller.fullNameController.text,
      controller.emailController.text,
      controller.phoneController.text,
      controller.passwordController.text,
      controller.confirmPasswordController.text,
      controller.pinController.text,
    );
  };

  // The top edge is left out of the safe area, so the header's colour runs up behind the status
  // bar. The button stands outside the ScrollView and stays in view while the fields scroll.
  // Controller methods such as togglePasswordVisible are passed bare, which works because the
  // controller is made with autoBind.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="create-account">
      <AuthHeader
        title={tr('lbl_create_account')}
        prompt={[tr('lbl_already'), tr('msg_have_an_account')]}
        link={tr('lbl_sign_in')}
        onLinkTap={() => Nav.offNamed('/sign_in_with_email_screen')}
      />

      <Form state={form}>
        {/* The column stands still while it fits; taller than the room above the
            button (a small phone, every check text showing), it scrolls, so no
            field and no check text is ever hidden under the button. */}
        <ScrollView
          style={styles.fields}
          alwaysBounceVertical={false}
          keyboardShouldPersistTaps="handled"
          testID="create-account-fields"
        >
          <CustomTextFormField
            testID="fullname"
            width={Infinity}
            hintText={tr('Enter fullname')}
            controller={controller.fullNameController}
            textInputType={TextInputType.Text}
            margin={fieldMargin}
            padding={TextFormFieldPadding.PaddingT15}
            validator={fullNameValidator}
          />
          <CustomTextFormField
            testID="email"
            width={Infinity}
            hintText={tr('Enter email address')}
            controller={controller.emailController}
            textInputType={TextInputType.EmailAddress}
            margin={fieldMargin}
            padding={TextFormFieldPadding.PaddingT15}
            validator={emailValidator}
          />
          <View style={fieldMargin}>
            <CustomPhoneNumber
              testID="phone"
              country={controller.selectedCountry}
              controller={controller.phoneController}
              onTap={controller.onCountryPicked}
            />
          </View>
          <PasswordField
            testID="password"
            hintText={tr('lbl_create_password')}
            controller={controller.passwordController}
            visible={controller.isShowPassword}
            onToggleVisible={controller.togglePasswordVisible}
            margin={fieldMargin}
            validator={passwordValidator}
          />
          <PasswordField
            testID="repeat-password"
            hintText={tr('lbl_repeat_password')}
            controller={controller.confirmPasswordController}
            visible={controller.isShowConfirmPassword}
            onToggleVisible={controller.toggleConfirmPasswordVisible}
            textInputAction={TextInputAction.Done}
            margin={getMargin({ left: 24, top: 20, right: 24, bottom: 5 })}
            // Compared with the password as it stands when the button is tapped.
            validator={(text) => repeatPasswordValidator(controller.passwordController.text)(text)}
          />
          <PinField
            testID="pin"
            hintText={tr('Enter 4 digit pin')}
            controller={controller.pinController}
            margin={fieldMargin}
            validator={pinValidator}
          />
        </ScrollView>
      </Form>

      <CustomButton
        testID="create-account-button"
        text={tr('lbl_create_account')}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, right: 24, bottom: 20 })}
        onTap={onCreateAccount}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray200 },
  fields: { flex: 1 },
});
