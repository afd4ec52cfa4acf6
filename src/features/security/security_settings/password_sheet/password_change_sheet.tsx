/*
 * Renders the password change sheet from objects its opener supplies: a controller with the texts
 * and visibility flags, a form with the check messages, and a handle that closes the sheet. Each
 * field writes to its own text controller and flips its own visibility flag through the
 * controller. Submitting passes the three texts to changePassword, which sends them, shows the
 * answer and updates the stored password. The component keeps no state of its own, so what
 * survives a closing depends on how long those objects live.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { OverlayHandle } from '@/core/navigation/route_types';
import { getMargin } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { TextInputAction } from '@/widgets/custom_text_form_field';
import type { FormState } from '@/widgets/form_state';
import { PasswordField } from '@/widgets/password_field';
import { SheetTitleRow } from '@/features/security/security_settings/widgets/sheet_title_row';
import {
  changePasswordValidator,
  newPasswordValidator,
  repeatNewPasswordValidator,
  type SecuritySettingTwoController,
} from './password_change_controller';
import { ChangeForm } from '@/features/security/shared/change_form';

export interface SecuritySettingTwoScreenProps {
  /**
   * Handed in rather than created here, because it outlives the sheet: texts and visibility flags
   * are still there when the sheet is opened again under the same menu.
   */
  controller: SecuritySettingTwoController;
  /** A new form for each opening: check messages of an earlier opening do not come back. */
  form: FormState;
  /**
   * Its close function is given to the title row as a bare reference, so it has to work without
   * being called on the handle.
   */
  sheet: OverlayHandle;
}

/** The password change sheet: current, new and repeated password. */
export const SecuritySettingTwoScreen = observer(function SecuritySettingTwoScreen({
  controller,
  form,
  sheet,
}: SecuritySettingTwoScreenProps) {
  // Reads the texts at submission and leaves the sheet open, so a refused password can be
  // corrected without typing the others again. The promise is dropped because changePassword shows
  // the outcome itself.
  const onChangePassword = () => {
    void controller.changePassword(
      controller.currentPasswordController.text,
      controller.newPasswordController.text,
      controller.repeatPasswordController.text,
    );
  };

  // The toggle methods are passed as bare references, which works because the controller is made
  // observable with autoBind; without it they would lose their this. The observer wrapper redraws
  // the fields when a flag changes. The repeat validator reads the new password when the check
  // runs, so a later edit of that field is taken into account.
  return (
    <ChangeForm
      form={form}
      testID="change-password-sheet"
      top={14}
      title={
        <View style={[getMargin({ top: 1 }), { paddingBottom: 2 }]}>
          <SheetTitleRow title={tr('lbl_change_password')} onClose={sheet.close} />
        </View>
      }
      buttonTestID="change-password-button"
      buttonText={tr('lbl_change_password')}
      onSubmit={onChangePassword}
    >
      <PasswordField
        testID="current-password"
        hintText={tr('msg_current_password')}
        controller={controller.currentPasswordController}
        visible={controller.isShowCurrentPassword}
        onToggleVisible={controller.toggleCurrentPasswordVisible}
        margin={getMargin({ top: 29 })}
        validator={changePasswordValidator}
      />
      <PasswordField
        testID="new-password"
        hintText={tr('lbl_new_password')}
        controller={controller.newPasswordController}
        visible={controller.isShowNewPassword}
        onToggleVisible={controller.toggleNewPasswordVisible}
        margin={getMargin({ top: 16 })}
        validator={newPasswordValidator}
      />
      <PasswordField
        testID="repeat-new-password"
        hintText={tr('msg_repeat_new_password')}
        controller={controller.repeatPasswordController}
        visible={controller.isShowRepeatPassword}
        onToggleVisible={controller.toggleRepeatPasswordVisible}
        textInputAction={TextInputAction.Done}
        margin={getMargin({ top: 16 })}
        validator={(text) => repeatNewPasswordValidator(controller.newPasswordController.text)(text)}
      />
    </ChangeForm>
  );
});
