/*
 * Collects name, e-mail, phone, password, repeated password and PIN, and submits them as a new
 * account. The page finds its controller by class rather than building it, so the registration in
 * CreateAccountBinding has to come first. Texts, the picked country and the two visibility flags
 * are kept in that controller, and the observer redraws the page when an observed value it reads
 * changes. The button validates the Form and then passes the texts to registerUser. A link in the
 * header leads to the sign-in route instead.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation/navigation';
import { useController } from '../../core/navigation/page_hooks';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin, getPadding, getSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';
import { generalSans } from '../../theme/fonts';
import { CustomButton } from '../../widgets/custom_button';
import {
  IconButtonPadding,
  IconButtonShape,
  IconButtonVariant,
  CustomIconButton,
} from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomPhoneNumber } from '../../widgets/custom_phone_number';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputAction,
  TextInputType,
} from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { FormState } from '../../widgets/form_state';
import {
  CreateAccountController,
  fullNameValidator,
  passwordValidator,
  pinValidator,
  repeatPasswordValidator,
  SIGN_IN_ROUTE,
} from './controller/create_account_controller';
import { emailValidator } from './controller/is_valid_email';
import { PasswordEye, passwordEyeConstraints } from './widgets/password_eye';

/** "/create_account_screen": the six fields of a new account. */
export const CreateAccountScreen = observer(function CreateAccountScreen() {
  // Only the class is passed, with no factory to fall back on, unlike the usePut calls of other
  // pages. Opening this page without its binding would leave the lookup with nothing registered by
  // it.
  const controller = useController(CreateAccountController);
  // Kept in component state so that the check state survives redraws, such as those caused by an
  // eye button. The function form builds it once.
  const [form] = useState(() => new FormState());
  // Shared by most fields, so a change here moves them together. The repeated password spells out
  // the same values itself because it adds a bottom margin of 5.
  const fieldMargin = getMargin({ left: 24, top: 20, right: 24 });
  // Used for the first two pieces of the header sentence; the third takes the link style. The
  // three are nested in one outer Text that holds the press handler, so the whole sentence
  // responds to a tap, not just the coloured part.
  const headerText = { fontFamily: generalSans(400), fontSize: getSize(16), color: ColorConstant.whiteA700 };
  const headerLink = {
    fontFamily: generalSans(600),
    fontSize: getSize(16),
    color: ColorConstant.lightGreen400,
  };

  // Runs on the button's tap. The button stands outside the Form, so the two are connected only
  // through the form object that this function closes over.
  const onCreateAccount = () => {
    // Validation has to come before the texts are read for sending; when it fails, registerUser is
    // not called.
    if (!form.validate()) return;
    // Six strings in a row are matched by position only, so swapping two, such as password and
    // PIN, would still compile. The picked country is not an argument, as it is already held by
    // the controller. The promise is not awaited, so registerUser itself has to report success or
    // failure.
    void controller.registerUser(
      controller.fullNameController.text,
      controller.emailController.text,
      controller.phoneController.text,
      controller.passwordController.text,
      controller.confirmPasswordController.text,
      controller.pinController.text,
    );
  };

  // Each password field hides its text by the negated flag that its eye shows, and the two flags
  // are separate, so revealing one leaves the other hidden. The PIN has no eye and stays hidden
  // throughout. The repeat check is built inside an arrow for each call: if the password is
  // changed after the repetition was typed, the next check uses the changed text.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="create-account">
      <View style={[styles.header, getPadding({ left: 24, top: 60, right: 24, bottom: 12 })]}>
        <CustomIconButton
          width={44}
          height={44}
          variant={IconButtonVariant.FillWhiteA700}
          shape={IconButtonShape.RoundedBorder13}
          padding={IconButtonPadding.PaddingAll7}
          child={
            <CustomImageView svgPath="assets/images/img_home.svg" height={getSize(30)} width={getSize(30)} />
          }
        />
        <View style={getMargin({ left: 15 })}>
          <Text style={AppStyle.txtGeneralSansSemibold24} numberOfLines={1} ellipsizeMode="tail">
            {tr('lbl_create_account')}
          </Text>
          <Text
            accessibilityRole="link"
            onPress={() => Nav.offNamed(SIGN_IN_ROUTE)}
            style={getMargin({ top: 9, bottom: 19 })}
          >
            <Text style={headerText}>{tr('lbl_already')}</Text>
            <Text style={headerText}>{tr('msg_have_an_account')}</Text>
            <Text style={headerLink}>{tr('lbl_sign_in')}</Text>
          </Text>
        </View>
      </View>

      <Form state={form}>
        <View style={styles.fields}>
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
          <CustomTextFormField
            testID="password"
            width={Infinity}
            hintText={tr('lbl_create_password')}
            controller={controller.passwordController}
            textInputType={TextInputType.VisiblePassword}
            isObscureText={!controller.isShowPassword}
            margin={fieldMargin}
            suffix={
              <PasswordEye
                testID="password-eye"
                visible={controller.isShowPassword}
                onTap={controller.togglePasswordVisible}
              />
            }
            suffixConstraints={passwordEyeConstraints()}
            validator={passwordValidator}
          />
          <CustomTextFormField
            testID="repeat-password"
            width={Infinity}
            hintText={tr('lbl_repeat_password')}
            controller={controller.confirmPasswordController}
            textInputType={TextInputType.VisiblePassword}
            textInputAction={TextInputAction.Done}
            isObscureText={!controller.isShowConfirmPassword}
            margin={getMargin({ left: 24, top: 20, right: 24, bottom: 5 })}
            suffix={
              <PasswordEye
                testID="repeat-password-eye"
                visible={controller.isShowConfirmPassword}
                onTap={controller.toggleConfirmPasswordVisible}
              />
            }
            suffixConstraints={passwordEyeConstraints()}
            // Compared with the password as it stands when the button is tapped.
            validator={(text) => repeatPasswordValidator(controller.passwordController.text)(text)}
          />
          {/* The PIN is a secret like the password, so it is hidden while typed. */}
          <CustomTextFormField
            testID="pin"
            width={Infinity}
            hintText={tr('Enter 4 digit pin')}
            controller={controller.pinController}
            textInputType={TextInputType.Number}
            isObscureText
            margin={fieldMargin}
            validator={pinValidator}
          />
        </View>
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

/**
 * The fields area has flex 1, so it takes the height left between the header and the button and
 * keeps the button at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray200 },
  header: {
    width: '100%',
    backgroundColor: ColorConstant.indigoA400,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fields: { flex: 1, overflow: 'hidden' },
});
