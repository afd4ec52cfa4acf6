/*
 * Shows one e-mail field in the common settings sheet. Its text lives in a controller owned by the
 * menu page, so an edit is still there when the sheet is opened again, yet it never reaches the
 * sign-in state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { OverlayHandle } from '@/core/navigation/route_types';
import { getMargin } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputAction,
  TextInputType,
} from '@/widgets/custom_text_form_field';
import { emailValidator } from '@/core/utils/is_valid_email';
import type { SecuritySettingThreeController } from '@/features/security/security_settings/email_sheet_controller';
import { SettingSheet } from './setting_sheet';

export interface SecuritySettingThreeScreenProps {
  /**
   * Passed in rather than created here; a controller made by the sheet would lose the text at each
   * closing.
   */
  controller: SecuritySettingThreeController;
  sheet: OverlayHandle;
}

/**
 * The e-mail sheet. It shows the design's sample address; the field has no
 * form around it, so its check never runs, and "Save" does nothing.
 */
export const SecuritySettingThreeScreen = observer(function SecuritySettingThreeScreen({
  controller,
  sheet,
}: SecuritySettingThreeScreenProps) {
  // No `onSave` is passed, unlike in the mobile-number sheet, so the sheet stays open on "Save"
  // and is left through its close icon.
  return (
    <SettingSheet testID="email-sheet" title={tr('lbl_email_address')} sheet={sheet}>
      <CustomTextFormField
        testID="sheet-email"
        width={Infinity}
        hintText={tr('lbl_email_address')}
        controller={controller.emailController}
        textInputType={TextInputType.EmailAddress}
        textInputAction={TextInputAction.Done}
        padding={TextFormFieldPadding.PaddingAll16}
        margin={getMargin({ top: 31 })}
        validator={emailValidator}
      />
    </SettingSheet>
  );
});
