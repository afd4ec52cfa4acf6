/*
 * Checks `CustomButton` through what it renders: the tap, the disabled state that follows from
 * leaving out `onTap`, and the fill and border of its variants. Presses and the disabled check go
 * to the element with the button role, while colours are read from the box inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ColorConstant } from '@/core/utils/color_constant';
import { ButtonVariant, CustomButton } from './custom_button';

// The drawn box, inside the frame that takes the taps.
function boxOf(label: string) {
  // Flattening merges a nested style array into one object, so a colour that no style sets reads
  // as undefined.
  const [box] = screen.getByRole('button', { name: label }).children;
  return StyleSheet.flatten((box as ReactTestInstance).props.style);
}

describe('CustomButton', () => {
  it('runs onTap when pressed', () => {
    const onTap = jest.fn();
    render(<CustomButton text="Sign In" width={327} height={56} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap shows its label and icons but is disabled', () => {
    render(
      <CustomButton
        text="Change Email"
        width={100}
        height={40}
        prefixWidget={<Text>before</Text>}
        suffixWidget={<Text>after</Text>}
      />,
    );
    // The pattern only asks that the name contain the label, so the icon texts cannot spoil the
    // match.
    const button = screen.getByRole('button', { name: /Change Email/ });
    expect(button).toBeDisabled();
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  // The variant's fill belongs to the enabled state only; the border side stays.
  it.each([
    [ButtonVariant.OutlineGray200_1, ColorConstant.whiteA700, ColorConstant.gray200],
    [ButtonVariant.OutlineGray200, undefined, ColorConstant.gray200],
    [undefined, ColorConstant.lightGreen400, undefined],
  ])('%s: enabled fill and border, and no fill while disabled', (variant, fill, border) => {
    // The two buttons differ only in label and `onTap`. With no variant, for example, "on" is
    // light green 400 and "off" has no fill, and neither has a border colour.
    render(
      <>
        <CustomButton text="on" width={100} height={40} variant={variant} onTap={() => {}} />
        <CustomButton text="off" width={100} height={40} variant={variant} />
      </>,
    );
    expect(boxOf('on').backgroundColor).toBe(fill);
    expect(boxOf('on').borderColor).toBe(border);
    expect(boxOf('off').backgroundColor).toBeUndefined();
    expect(boxOf('off').borderColor).toBe(border);
  });
});
