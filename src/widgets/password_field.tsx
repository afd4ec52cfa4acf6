import React from 'react';

import type { EdgeMargin } from './edge_insets';
import { CustomTextFormField, TextInputAction, TextInputType } from './custom_text_form_field';
import type { FieldValidator } from './form_state';
import type { TextEditingController } from './text_editing_controller';
import { PasswordEye, passwordEyeConstraints } from './password_eye';

export interface PasswordFieldProps {
  /** The field's test id; its eye is `<testID>-eye`. */
  testID: string;
  hintText: string;
  controller: TextEditingController;
  /** True while the password shows in the clear. */
  visible: boolean;
  /** Flips the visible flag; the eye calls it. */
  onToggleVisible: () => void;
  margin?: EdgeMargin;
  /** The keyboard's action key; absent: next. */
  textInputAction?: TextInputAction;
  validator?: FieldValidator;
}

/**
 * A password field with the eye at its end. The text is hidden until the eye
 * shows it; the field itself gives a hidden password the plain keyboard.
 */
export function PasswordField({ testID, visible, onToggleVisible, ...field }: PasswordFieldProps) {
  return (
    <CustomTextFormField
      {...field}
      testID={testID}
      width={Infinity}
      textInputType={TextInputType.VisiblePassword}
      isObscureText={!visible}
      suffix={<PasswordEye testID={`${testID}-eye`} visible={visible} onTap={onToggleVisible} />}
      suffixConstraints={passwordEyeConstraints()}
    />
  );
}
