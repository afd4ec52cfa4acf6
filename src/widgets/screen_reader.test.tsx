/*
 * Renders widgets of the kit on their own and looks them up by role, name, value and state, the
 * way assistive technology meets them. Two tables cover widgets that must be found and widgets
 * that must stay out of the way. The later tests drive the password eye and the drop-down through
 * taps and check what is announced after each one. A last check covers the toast host's
 * configuration, called directly without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { toastConfig } from '@/core/navigation/toast_config';
import { SelectionPopupModel } from '@/data/models/selection_popup_model';
import { BkBtn } from './back_button';
import { CustomDropDown } from './custom_drop_down';
import { CustomIconButton } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';
import { BADGE_LABEL, ResultDialog } from './dialogs/result_dialog';
import { PasswordField } from './password_field';
import { TextEditingController } from './text_editing_controller';

const LOGO = 'assets/images/appLogo.png';

/**
 * PasswordField keeps no visible flag of its own and only reports taps, so this wrapper holds the
 * flag; without it the eye's label would never change.
 */
function Password() {
  const [visible, setVisible] = useState(false);
  // The initializer function runs once, so every redraw after a tap gets the same controller and
  // text.
  const [controller] = useState(() => new TextEditingController());
  return (
    <PasswordField
      testID="password"
      hintText="Password"
      controller={controller}
      visible={visible}
      onToggleVisible={() => setVisible((v) => !v)}
    />
  );
}

describe('what a screen reader finds in the kit', () => {
  // Each case: what is drawn, then the controls and pictures a screen reader must find by role and name.
  it.each<[string, () => React.ReactElement, [string, string][]]>([
    ['the back arrow', () => <BkBtn />, [['button', 'Back']]],
    [
      'an icon button, by the name its page gives',
      () => (
        <CustomIconButton
          width={40}
          height={40}
          child={<View />}
          onTap={() => {}}
          accessibilityLabel="Refresh"
        />
      ),
      [['button', 'Refresh']],
    ],
    [
      'a tappable picture',
      () => <CustomImageView imagePath={LOGO} onTap={() => {}} accessibilityLabel="Close" />,
      [['button', 'Close']],
    ],
    [
      'a picture that carries meaning',
      () => <CustomImageView imagePath={LOGO} accessibilityLabel="MTN" />,
      [['image', 'MTN']],
    ],
    ...(['success', 'failure', 'unknown'] as const).map(
      (look): [string, () => React.ReactElement, [string, string][]] => [
        `the result badge, ${look} look`,
        () => <ResultDialog message="Done" look={look} />,
        [
          ['image', BADGE_LABEL[look]],
          ['button', 'Close'],
        ],
      ],
    ),
  ])('%s', (_, draw, expected) => {
    render(draw());
    // getByRole throws when nothing matches and also when several do, so each pair must match
    // exactly one element.
    for (const [role, name] of expected) expect(screen.getByRole(role as 'button', { name })).toBeTruthy();
  });

  it.each<[string, () => React.ReactElement]>([
    ['a decorative picture', () => <CustomImageView imagePath={LOGO} />],
    [
      'an icon button without an action (a decorated box)',
      () => <CustomIconButton width={40} height={40} child={<View />} />,
    ],
  ])('%s is no control and no named picture', (_, draw) => {
    render(draw());
    // The queryAll form returns an empty list where getByRole would throw, which lets absence be
    // asserted.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  it('the eye says what a tap does: shows the hidden password, then hides it', () => {
    render(<Password />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The tap turned visible from false to true, so isObscureText became false; the next lookup
    // needs the new label, Hide password.
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('a drop-down is a combo box named by its hint that announces the chosen title', async () => {
    const items = [new SelectionPopupModel(1, 'MTN 1GB'), new SelectionPopupModel(2, 'MTN 2GB')];
    render(<CustomDropDown testID="plan" width={300} hintText="Select Plan" items={items} />);
    const box = screen.getByRole('combobox', { name: 'Select Plan' });
    // Before a choice the hint serves as the name only, and the value stays empty.
    expect(box.props['aria-valuetext']).toBe('');
    expect(box).not.toBeExpanded();

    fireEvent.press(box);
    // An empty async act lets pending promises and state updates settle before the next query.
    await act(async () => {});
    expect(screen.getByRole('combobox', { name: 'Select Plan' })).toBeExpanded();
    fireEvent.press(screen.getByRole('menuitem', { name: 'MTN 2GB' }));
    await act(async () => {});

    expect(
      screen.getByRole('combobox', { name: 'Select Plan', value: { text: 'MTN 2GB' } }),
    ).not.toBeExpanded();
  });

  it('the toast host draws nothing for its own kinds, so its empty first state takes no focus', () => {
    for (const kind of ['success', 'error', 'info'] as const) {
      const drawn = toastConfig()[kind]?.({ text1: '', type: kind } as never);
      // A kind with no entry, or one returning undefined, also counts as drawing nothing.
      expect(drawn ?? null).toBeNull();
    }
  });
});
