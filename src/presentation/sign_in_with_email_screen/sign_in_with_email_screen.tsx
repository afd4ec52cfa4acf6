/*
 * Draws the sign-in page and passes what the user enters to SignInWithEmailController. The
 * controller holds both text controllers and the password visibility flag, while the component
 * holds the form state that ties the two fields to validation. Pressing the button validates first
 * and calls login only when that succeeds. The sign-up and forgotten-password links bypass the
 * form.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation/navigation';
import { useController } from '../../core/navigation/page_hooks';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin, getPadding, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';
import { generalSans } from '../../theme/fonts';
import { CustomButton } from '../../widgets/custom_button';
import {
  CustomIconButton,
  IconButtonPadding,
  IconButtonShape,
  IconButtonVariant,
} from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputAction,
  TextInputType,
} from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { FormState } from '../../widgets/form_state';
import {
  CREATE_ACCOUNT_ROUTE,
  passwordValidator,
  phoneValidator,
  SignInWithEmailController,
} from './controller/sign_in_with_email_controller';

/** "/sign_in_with_email_screen": phone number and password. */
export const SignInWithEmailScreen = observer(function SignInWithEmailScreen() {
  // The controller comes from the registry, so SignInWithEmailBinding's registration has to be
  // there when the page is opened by its route.
  const controller = useController(SignInWithEmailController);
  // The initialiser runs once per mount. Building the FormState directly in the body would hand
  // Form a new one on every render, for instance each time the password is shown or hidden.
  const [form] = useState(() => new FormState());
  // One flag drives three settings that must agree. While it is false the field is obscured, uses
  // the plain text keyboard and shows eyeOff.png; a tap on the eye turns it true, and the observer
  // redraws with the text readable, the visible-password keyboard and eyeOn.png.
  const visible = controller.isShowPassword;
  // The question and the link are two spans on one line, so they share the size of 16 and differ
  // only in weight and colour.
  const headerText = { fontFamily: generalSans(400), fontSize: getSize(16), color: ColorConstant.whiteA700 };
  const headerLink = {
    fontFamily: generalSans(600),
    fontSize: getSize(16),
    color: ColorConstant.lightGreen400,
  };

  // The button sits outside the Form, so validation is started by hand here. If either validator
  // rejects its field, validate returns false and no login is attempted. The texts are read at the
  // moment of the press, so they are the latest ones typed, and void marks that the page does not
  // wait for login to finish.
  const onSignIn = () => {
    if (!form.validate()) return;
    void controller.login(controller.phoneController.text, controller.passwordController.text);
  };

  // The top edge is left out of the safe area so that the header's colour reaches the top of the
  // screen; its top padding of 60 keeps the content lower down. The press handler is on the outer
  // Text, so the question and "Sign Up" are one link. The eye's height of 24 with margins of 14
  // above and below adds up to 52, the limit in suffixConstraints, so changing one of these
  // numbers means changing the other.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="sign-in">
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
        <View style={[styles.headerColumn, getMargin({ left: 15 })]}>
          <Text style={AppStyle.txtGeneralSansSemibold24} numberOfLines={1} ellipsizeMode="tail">
            {tr('lbl_welcome_back')}
          </Text>
          <Text
            accessibilityRole="link"
            onPress={() => Nav.offNamed(CREATE_ACCOUNT_ROUTE)}
            style={getMargin({ top: 9, bottom: 19 })}
          >
            <Text style={headerText}>{tr('msg_don_t_have_an_account2')}</Text>
            <Text style={headerLink}>Sign Up</Text>
          </Text>
        </View>
      </View>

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
        <CustomTextFormField
          testID="password"
          width={Infinity}
          hintText={tr('lbl_password')}
          controller={controller.passwordController}
          // Android ignores the hiding of a field with the visible-password
          // keyboard, so that keyboard is used only while the text shows.
          textInputType={visible ? TextInputType.VisiblePassword : TextInputType.Text}
          textInputAction={TextInputAction.Done}
          isObscureText={!visible}
          margin={getMargin({ left: 24, top: 24, right: 24 })}
          suffix={
            <CustomImageView
              testID="password-eye"
              imagePath={visible ? 'assets/images/eyeOn.png' : 'assets/images/eyeOff.png'}
              color={ColorConstant.blueGray500}
              height={getSize(24)}
              width={getSize(24)}
              margin={getMargin({ left: 30, top: 14, right: 16, bottom: 14 })}
              onTap={controller.togglePasswordVisible}
            />
          }
          suffixConstraints={{ maxHeight: getVerticalSize(52) }}
          validator={passwordValidator}
        />
      </Form>

      <View style={[styles.forgotRow, getMargin({ top: 15, right: 25 })]}>
        <Text
          accessibilityRole="link"
          style={AppStyle.txtGeneralSansSemibold16}
          onPress={() => void controller.openUrl()}
        >
          {tr('lbl_forgot_password')}
        </Text>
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
 * A React Native view does not shrink by default, so without flexShrink: 1 a long title would push
 * the header column past the screen edge instead of being cut with an ellipsis.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray200 },
  header: {
    width: '100%',
    backgroundColor: ColorConstant.indigoA400,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerColumn: { flexShrink: 1 },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
