/*
 * Draws the password change sheet with three fields, each with its own eye button to show or hide
 * the text. Texts and visibility flags live in the controller passed in; the check state lives in
 * the form passed in. A tap on an eye flips its flag in the controller, and the observer redraws
 * the field. The button validates the form before the three texts go to changePassword.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Dimensions, View } from 'react-native';

import type { OverlayHandle } from '../../core/navigation/route_types';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin, getPadding } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextFormField, TextInputAction, TextInputType } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import type { FormState } from '../../widgets/form_state';
import { PasswordEye, passwordEyeConstraints } from '../create_account_screen/widgets/password_eye';
import { SheetTitleRow } from '../security_setting_screen/widgets/sheet_title_row';
import {
  changePasswordValidator,
  repeatNewPasswordValidator,
  type SecuritySettingTwoController,
} from './controller/security_setting_two_controller';

export interface SecuritySettingTwoScreenProps {
  /**
   * Supplied by the opener, so the sheet neither creates nor releases it. Texts and visibility
   * flags therefore last as long as this controller, not just for one opening.
   */
  controller: SecuritySettingTwoController;
  /** A new form for each opening: check messages of an earlier opening do not come back. */
  form: FormState;
  /**
   * Only its close function is used here, handed to the title row as a bare reference.
   */
  sheet: OverlayHandle;
}

/** The password change sheet: current, new and repeated password. */
export const SecuritySettingTwoScreen = observer(function SecuritySettingTwoScreen({
  controller,
  form,
  sheet,
}: SecuritySettingTwoScreenProps) {
  // The texts are read at the moment of the tap, after validation, so what is sent is what was
  // just checked.
  const onChangePassword = () => {
    // A failed check ends the tap here, before changePassword is called.
    if (!form.validate()) return;
    // The three strings are matched by position only, so their order must follow changePassword's
    // parameters. The call is not awaited, which leaves the outcome to the controller.
    void controller.changePassword(
      controller.currentPasswordController.text,
      controller.newPasswordController.text,
      controller.repeatPasswordController.text,
    );
  };

  // For each field, one flag drives both the eye and, negated, the hiding of the text, so the two
  // cannot disagree; the three fields switch independently. The sheet takes 98 percent of the
  // window height, 784 for a window of 800. The repeat validator is wrapped in an arrow so that it
  // compares with the new password as it stands when the check runs, not as it stood at the last
  // redraw.
  return (
    <Form state={form}>
      <View
        testID="change-password-sheet"
        style={[
          {
            width: '100%',
            height: Dimensions.get('window').height * 0.98,
            backgroundColor: ColorConstant.gray100,
          },
          getMargin({ top: 14 }),
          getPadding({ all: 24 }),
        ]}
      >
        <View style={[getMargin({ top: 1 }), { paddingBottom: 2 }]}>
          <SheetTitleRow title={tr('lbl_change_password')} onClose={sheet.close} />
        </View>
        <CustomTextFormField
          testID="current-password"
          width={Infinity}
          hintText={tr('msg_current_password')}
          controller={controller.currentPasswordController}
          textInputType={TextInputType.VisiblePassword}
          isObscureText={!controller.isShowCurrentPassword}
          margin={getMargin({ top: 29 })}
          suffix={
            <PasswordEye
              testID="current-password-eye"
              visible={controller.isShowCurrentPassword}
              onTap={controller.toggleCurrentPasswordVisible}
            />
          }
          suffixConstraints={passwordEyeConstraints()}
          validator={changePasswordValidator}
        />
        <CustomTextFormField
          testID="new-password"
          width={Infinity}
          hintText={tr('lbl_new_password')}
          controller={controller.newPasswordController}
          textInputType={TextInputType.VisiblePassword}
          isObscureText={!controller.isShowNewPassword}
          margin={getMargin({ top: 16 })}
          suffix={
            <PasswordEye
              testID="new-password-eye"
              visible={controller.isShowNewPassword}
              onTap={controller.toggleNewPasswordVisible}
            />
          }
          suffixConstraints={passwordEyeConstraints()}
          validator={changePasswordValidator}
        />
        <CustomTextFormField
          testID="repeat-new-password"
          width={Infinity}
          hintText={tr('msg_repeat_new_password')}
          controller={controller.repeatPasswordController}
          textInputType={TextInputType.VisiblePassword}
          textInputAction={TextInputAction.Done}
          isObscureText={!controller.isShowRepeatPassword}
          margin={getMargin({ top: 16 })}
          suffix={
            <PasswordEye
              testID="repeat-new-password-eye"
              visible={controller.isShowRepeatPassword}
              onTap={controller.toggleRepeatPasswordVisible}
            />
          }
          suffixConstraints={passwordEyeConstraints()}
          validator={(text) => repeatNewPasswordValidator(controller.newPasswordController.text)(text)}
        />
        <CustomButton
          testID="change-password-button"
          text={tr('lbl_change_password')}
          width={Infinity}
          height={56}
          margin={getMargin({ top: 31, bottom: 16 })}
          onTap={onChangePassword}
        />
      </View>
    </Form>
  );
});
