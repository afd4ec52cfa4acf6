/*
 * Presses keys by their test ids and reads progress from the dots' accessibility label, so a
 * change to either string in the pad breaks these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PinPad } from './pin_pad';

const press = (key: string) => fireEvent.press(screen.getByTestId(`pin-key-${key}`));
const dots = (n: number) => screen.getByLabelText(`${n} of 4 digits entered`);

describe('PinPad', () => {
  it('backspace takes the last digit, clear takes all, and four digits go out as one text', async () => {
    const entered: string[] = [];
    render(<PinPad onCompleted={(pin) => void entered.push(pin)} />);
    ['1', '2', 'back', '3'].forEach(press);
    expect(dots(2)).toBeTruthy();
    press('clear');
    expect(dots(0)).toBeTruthy();

    // The awaited act also runs what follows onCompleted, so the pad has cleared by the last
    // check. The leading 0 shows that the PIN stays text.
    await act(async () => ['0', '1', '2', '3'].forEach(press));
    expect(entered).toEqual(['0123']);
    expect(dots(0)).toBeTruthy();
  });

  it('ignores keys while the action runs, then clears for another try', async () => {
    let finish!: () => void;
    const entered: string[] = [];
    render(
      <PinPad
        onCompleted={(pin) => {
          entered.push(pin);
          return new Promise<void>((resolve) => (finish = resolve));
        }}
      />,
    );
    // The fourth 9 starts the action; 5, back and clear must then change nothing, so four dots
    // stay filled.
    ['9', '9', '9', '9', '5', 'back', 'clear'].forEach(press);
    expect(dots(4)).toBeTruthy();
    await act(async () => finish());
    expect(dots(0)).toBeTruthy();
    expect(entered).toEqual(['9999']);
  });
});
