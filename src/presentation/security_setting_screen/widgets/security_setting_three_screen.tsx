/*
 * Draws a tall sheet with a title row, one e-mail field and a button at its foot. The field works
 * on the emailController of the controller passed in, so the typed text is held outside the
 * component, which has no state of its own. Closing runs from the title row through the sheet
 * handle.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Dimensions, View } from 'react-native';

import type { OverlayHandle } from '../../../core/navigation/route_types';
import { ColorConstant } from '../../../core/utils/color_constant';
import { getMargin, getPadding } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomButton } from '../../../widgets/custom_button';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputAction,
  TextInputType,
} from '../../../widgets/custom_text_form_field';
import { emailValidator } from '../../create_account_screen/controller/is_valid_email';
import type { SecuritySettingThreeController } from '../controller/security_setting_three_controller';
import { SheetTitleRow } from './sheet_title_row';

export interface SecuritySettingThreeScreenProps {
  /**
   * Supplied by the caller, which must have it ready before the first render because
   * emailController is read straight away.
   */
  controller: SecuritySettingThreeController;
  /**
   * Only its close function is used, passed on as a bare callback, so it must not rely on being
   * called as a method.
   */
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
  // The height is taken from the window at each render, so a window of 900 gives 882. No
  // alignItems is set, so the children stretch to the panel's width without wrappers. The empty
  // flex: 1 view fills what the field leaves and keeps the button at the bottom.
  return (
    <View
      testID="email-sheet"
      style={[
        {
          width: '100%',
          height: Dimensions.get('window').height * 0.98,
          backgroundColor: ColorConstant.gray100,
        },
        getMargin({ top: 4 }),
        getPadding({ left: 24, top: 23, right: 24, bottom: 23 }),
      ]}
    >
      <SheetTitleRow title={tr('lbl_email_address')} onClose={sheet.close} />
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
      <View style={{ flex: 1 }} />
      <CustomButton testID="sheet-save" text={tr('lbl_save')} width={Infinity} height={56} />
    </View>
  );
});
