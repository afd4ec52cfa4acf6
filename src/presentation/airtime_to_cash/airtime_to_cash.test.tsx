import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation/navigation';
import { RootNavigator } from '../../core/navigation/root_navigator';
import { registry } from '../../core/registry/registry';
import { AirtimeToCash } from './airtime_to_cash';

function Dashboard() {
  return <Text>dashboard</Text>;
}

async function settle() {
  // The async `act` also lets pending promises and the redraws they cause finish.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('the airtime-to-cash page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the cash for each amount typed and keeps the last one when the amount is cleared', async () => {
    // Snackbars are recorded as "title/text" instead of being shown.
    const snackbars: string[] = [];
    jest
      .spyOn(Nav, 'showSnackbar')
      .mockImplementation((title, text) => void snackbars.push(`${title}/${text}`));
    Nav.install([{ name: '/home', page: Dashboard, bindings: [] }]);
    render(<RootNavigator initialRoute="/home" />);
    await settle();
    act(() => void Nav.to({ component: AirtimeToCash }));
    await settle();

    // Queries the field at each call, so the value is the one after the latest redraw.
    const receive = () => screen.getByTestId('amount-to-receive').props.value;
    fireEvent.changeText(screen.getByTestId('airtime-amount'), '1000');
    // The cash is 85 percent of the airtime: 1000 gives 850.0 and 100 gives 85.0.
    expect(receive()).toBe('850.0');
    fireEvent.changeText(screen.getByTestId('airtime-amount'), '100');
    expect(receive()).toBe('85.0');
    fireEvent.changeText(screen.getByTestId('airtime-amount'), '');
    expect(receive()).toBe('85.0');
    expect(screen.getByTestId('amount-to-receive').props.editable).toBe(false);

    fireEvent.changeText(screen.getByTestId('transfer-phone'), '080');
    fireEvent.press(screen.getByTestId('proceed'));
    await settle();
    // The amount is still empty here, so a phone number alone does not get past Proceed.
    expect(snackbars).toEqual(['Message/Enter amount']);
    expect(screen.getByText('MTN')).toBeTruthy();
  });
});
