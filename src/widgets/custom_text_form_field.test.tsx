/*
 * Mounts real text fields, in a form or with a controller alone, and drives them as a user and a
 * page would. Typed text lands in a controller, `validate()` reads it back through the field's
 * registration, and the observing fields draw the messages it stores. Calls from outside the input
 * that change what is drawn run in `act`, so the new render is done before the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomTextFormField } from './custom_text_form_field';
import { Form } from './form';
import { FormState } from './form_state';
import { TextEditingController } from './text_editing_controller';

const PHONE_MESSAGE = 'Please enter valid phone number';
const PASSWORD_MESSAGE = 'Please enter valid password';

// The sign-in form's two checks, as a page would attach them.
const phoneCheck = (text: string) => (text.length < 11 ? PHONE_MESSAGE : null);
/**
 * The bound is exclusive: 'pw' passes because 2 < 2 is false, while an untouched field reads as ''
 * and fails.
 */
const passwordCheck = (text: string) => (text.length < 2 ? PASSWORD_MESSAGE : null);

/**
 * Setting `showPassword` to false unmounts the second field, which runs the cleanup that
 * `register` returned.
 */
function SignInForm({ form, showPassword = true }: { form: FormState; showPassword?: boolean }) {
  return (
    <Form state={form}>
      <CustomTextFormField hintText="Enter your phone number" width={327} validator={phoneCheck} />
      {showPassword && <CustomTextFormField hintText="Password" width={327} validator={passwordCheck} />}
    </Form>
  );
}

describe('CustomTextFormField in a form', () => {
  it('shows no message while typing, only after validate()', () => {
    const form = new FormState();
    render(<SignInForm form={form} />);
    const phone = screen.getByPlaceholderText('Enter your phone number');

    // Ten characters, one short of the phone check's 11, so the later `validate()` has something
    // to report.
    fireEvent.changeText(phone, '0801234567');
    expect(screen.queryByText(PHONE_MESSAGE)).toBeNull();
    expect(screen.queryByText(PASSWORD_MESSAGE)).toBeNull();

    // Starts as the opposite of the expected result, so the expectation cannot pass unless
    // `validate()` really assigned it.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(PHONE_MESSAGE)).toBeTruthy();
    expect(screen.getByText(PASSWORD_MESSAGE)).toBeTruthy();
  });

  it('keeps a shown message while typing until the next validate()', () => {
    const form = new FormState();
    render(<SignInForm form={form} />);
    act(() => {
      form.validate();
    });

    // Eleven and two characters now satisfy both checks, yet the messages stay because typing
    // changes the controller and not the form's error map.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your phone number'), '08012345678');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    expect(screen.getByText(PHONE_MESSAGE)).toBeTruthy();
    expect(screen.getByText(PASSWORD_MESSAGE)).toBeTruthy();

    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText(PHONE_MESSAGE)).toBeNull();
    expect(screen.queryByText(PASSWORD_MESSAGE)).toBeNull();
  });

  it('checks only the fields that fail and passes the text exactly as typed', () => {
    const form = new FormState();
    const seen: string[] = [];
    render(
      <Form state={form}>
        <CustomTextFormField
          hintText="Name"
          width={327}
          validator={(text) => {
            seen.push(text);
            return null;
          }}
        />
        <CustomTextFormField hintText="Password" width={327} validator={passwordCheck} />
      </Form>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Name'), '  Ada ');
    act(() => {
      form.validate();
    });
    // A single entry proves two things: the spaces were kept, and typing alone did not run the
    // check.
    expect(seen).toEqual(['  Ada ']);
    expect(screen.getAllByText(/Please enter/)).toHaveLength(1);
  });

  it('stops checking a field that has left the screen', () => {
    const form = new FormState();
    const { rerender } = render(<SignInForm form={form} />);
    // With the phone valid, the empty password field is the one thing that could still fail the
    // form, so a true result shows it was removed.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your phone number'), '08012345678');
    rerender(<SignInForm form={form} showPassword={false} />);
    expect(form.validate()).toBe(true);
  });

  it('checks with the newest validator the page gave', () => {
    const form = new FormState();
    // Each call builds a new function, so the rerender hands the field a different validator:
    // '123' passes with a minimum of 1 and fails with 4, because 3 < 4. The field does not
    // register again for this; its registration reads the validator through a ref refreshed on
    // every render.
    const pinCheck = (min: number) => (text: string) => (text.length < min ? 'Please enter valid pin' : null);
    const page = (min: number) => (
      <Form state={form}>
        <CustomTextFormField hintText="PIN" width={327} validator={pinCheck(min)} />
      </Form>
    );
    const { rerender } = render(page(1));
    fireEvent.changeText(screen.getByPlaceholderText('PIN'), '123');
    rerender(page(4));
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Please enter valid pin')).toBeTruthy();
  });
});

describe('CustomTextFormField and its controller', () => {
  it('writes what is typed into the controller and shows text set from code', () => {
    const controller = new TextEditingController('3907461852');
    render(<CustomTextFormField hintText="Phone" width={212} controller={controller} />);
    const input = screen.getByPlaceholderText('Phone');
    expect(input).toHaveDisplayValue('3907461852');

    fireEvent.changeText(input, '0801');
    expect(controller.text).toBe('0801');

    // `fireEvent` brings its own `act`, but a direct controller call needs one for the input to
    // redraw.
    act(() => controller.clear());
    expect(input).toHaveDisplayValue('');
  });

  it('reads the controller text when validating, also text set from code', () => {
    const form = new FormState();
    const controller = new TextEditingController();
    render(
      <Form state={form}>
        <CustomTextFormField hintText="Phone" width={212} controller={controller} validator={phoneCheck} />
      </Form>,
    );
    act(() => controller.setText('08012345678'));
    expect(form.validate()).toBe(true);
  });
});
