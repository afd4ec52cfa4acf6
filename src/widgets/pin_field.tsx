import React from 'react';

import type { EdgeMargin } from './edge_insets';
import { CustomTextFormField, TextInputType, type TextInputAction } from './custom_text_form_field';
import type { FieldValidator } from './form_state';
import type { TextEditingController } from './text_editing_controller';

export interface PinFieldProps {
  testID: string;
  hintText: string;
  controller: TextEditingController;
  margin?: EdgeMargin;
  /** The keyboard kind; absent: numbers. */
  textInputType?: TextInputType;
  /** The keyboard's action key; absent: next. */
  textInputAction?: TextInputAction;
  validator?: FieldValidator;
}

/** A PIN field. The PIN is a secret like the password, so it is always hidden while typed. */
export function PinField({ textInputType = TextInputType.Number, ...field }: PinFieldProps) {
  return <CustomTextFormField {...field} width={Infinity} textInputType={textInputType} isObscureText />;
}
