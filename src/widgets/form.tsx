import React, { createContext, useContext } from 'react';

import { FormState } from './form_state';

const FormContext = createContext<FormState | null>(null);

export interface FormProps {
  /** The form's state; the page keeps it and calls `validate()` from its button. */
  state: FormState;
  children?: React.ReactNode;
}

/** Groups the fields whose checks `state.validate()` runs. */
export function Form({ state, children }: FormProps) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/** The enclosing form's state, or null outside a form. */
export function useFormState(): FormState | null {
  return useContext(FormContext);
}
