import React from 'react';

import {
  CustomTextFormField,
  type TextFormFieldPadding,
  type TextInputAction,
  TextInputType,
} from '@/widgets/custom_text_form_field';
import type { EdgeMargin } from '@/widgets/edge_insets';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { ContactButton } from './contact_button';

/** A purchase page's controller as its phone field uses it. */
export interface ContactPhoneOwner {
  readonly phone: TextEditingController;
  /** Fills the field from a picked contact. */
  pickNumber(): Promise<void>;
}

/** A purchase page's phone field, with the contact button at its end that fills it. */
export function ContactPhoneField({
  owner,
  margin,
  padding,
  textInputAction,
  hintText = 'Phone Number',
  testID = 'phone-number',
}: {
  owner: ContactPhoneOwner;
  margin: EdgeMargin;
  /** Absent: the field's own padding. */
  padding?: TextFormFieldPadding;
  /** Absent: the field's own action key. */
  textInputAction?: TextInputAction;
  hintText?: string;
  testID?: string;
}) {
  return (
    <CustomTextFormField
      testID={testID}
      width={Infinity}
      hintText={hintText}
      controller={owner.phone}
      textInputType={TextInputType.Phone}
      textInputAction={textInputAction}
      padding={padding}
      margin={margin}
      suffix={<ContactButton onTap={() => void owner.pickNumber()} />}
    />
  );
}
