/*
 * Drives the phone field inside a real Form and checks what it shows, when its error message
 * appears and how a picked country gets back to the caller. Navigation is mocked, so opening the
 * picker only records the builder given to showDialog; the last test runs that builder and renders
 * its result itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Nav } from '@/core/navigation/navigation';
import { requireCountry, type Country } from './country';
import { countryByDialCode } from './country_list';
import { CustomPhoneNumber } from './custom_phone_number';
import { Form } from './form';
import { FormState } from './form_state';
import { TextEditingController } from './text_editing_controller';

jest.mock('@/core/navigation/navigation', () => ({ Nav: { showDialog: jest.fn(), back: jest.fn() } }));

const MESSAGE = 'Please enter valid phone number';
const NIGERIA = requireCountry('234');

function renderField(onTap: (c: Country) => void = jest.fn()) {
  const form = new FormState();
  const controller = new TextEditingController();
  render(
    <Form state={form}>
      <CustomPhoneNumber country={NIGERIA} onTap={onTap} controller={controller} />
    </Form>,
  );
  return { form, controller };
}

describe('CustomPhoneNumber', () => {
  it('shows the chosen country and its dialling code', () => {
    renderField();
    expect(screen.getByText('+234')).toBeTruthy();
    expect(screen.getByText(NIGERIA.flag)).toBeTruthy();
    expect(screen.getByPlaceholderText('Your phone number')).toBeTruthy();
  });

  // True means the message appears. Five digits are refused and six accepted, a trailing letter is
  // refused, and a leading plus with brackets is accepted.
  it.each([
    ['12345', true],
    ['123456', false],
    ['080123456a', true],
    ['+(234)8012345678', false],
  ])('after validate(), "%s" shows the phone message: %s', (typed, shows) => {
    const { form, controller } = renderField();
    fireEvent.changeText(screen.getByPlaceholderText('Your phone number'), typed);
    // Typing alone shows no message; it waits for validate().
    expect(screen.queryByText(MESSAGE)).toBeNull();
    act(() => {
      form.validate();
    });
    // The check leaves the text as typed, plus sign and brackets included.
    expect(controller.text).toBe(typed);
    expect(screen.queryByText(MESSAGE) !== null).toBe(shows);
  });

  it('opens the country picker; a picked country is reported and the picker closes', () => {
    const onTap = jest.fn();
    renderField(onTap);
    fireEvent.press(screen.getByRole('button', { name: 'Nigeria +234' }));
    // The earlier tests leave the country button alone, so the shared mock holds this one call and
    // its first argument is the dialog builder.
    expect(Nav.showDialog).toHaveBeenCalledTimes(1);

    const renderDialog = jest.mocked(Nav.showDialog).mock.calls[0][0];
    const close = jest.fn();
    // A hand-made dialog handle lets the test count calls to close without a navigator.
    render(<>{renderDialog({ key: 'dialog-1', close, closed: Promise.resolve() })}</>);
    expect(screen.getByText('Select your phone code')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'egy');
    fireEvent.press(screen.getByText('Egypt'));
    expect(onTap).toHaveBeenCalledWith(countryByDialCode('20'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
