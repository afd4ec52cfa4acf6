/*
 * Presses the back button, found by its accessible role and label, and checks that the navigation
 * layer, mocked here, is asked to go back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Nav } from '@/core/navigation/navigation';
import { BkBtn } from './back_button';

jest.mock('@/core/navigation/navigation', () => ({ Nav: { back: jest.fn() } }));

describe('BkBtn', () => {
  it('goes back one step through the navigation layer', () => {
    render(<BkBtn />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(Nav.back).toHaveBeenCalledTimes(1);
  });
});
