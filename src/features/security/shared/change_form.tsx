import React from 'react';

import { getMargin, getPadding } from '@/core/utils/size_utils';
import { CustomButton } from '@/widgets/custom_button';
import { Form } from '@/widgets/form';
import type { FormState } from '@/widgets/form_state';
import { FullSheetPanel } from './full_sheet_panel';

export interface ChangeFormProps {
  form: FormState;
  /** Space above the form, in design pixels. */
  top: number;
  /** The title above the fields. */
  title: React.ReactNode;
  /** The current, new and repeated secret. */
  children: React.ReactNode;
  buttonText: string;
  buttonTestID: string;
  /** Runs when the button is tapped and every field's check passes; nothing runs while one fails. */
  onSubmit: () => void;
  testID?: string;
}

/** The form of a PIN or password change: a title, the fields and the button that sends the change. */
export function ChangeForm({
  form,
  top,
  title,
  children,
  buttonText,
  buttonTestID,
  onSubmit,
  testID,
}: ChangeFormProps) {
  return (
    <Form state={form}>
      <FullSheetPanel testID={testID} margin={getMargin({ top })} padding={getPadding({ all: 24 })}>
        {title}
        {children}
        <CustomButton
          testID={buttonTestID}
          text={buttonText}
          width={Infinity}
          height={56}
          margin={getMargin({ top: 31, bottom: 16 })}
          onTap={() => {
            if (form.validate()) onSubmit();
          }}
        />
      </FullSheetPanel>
    </Form>
  );
}
