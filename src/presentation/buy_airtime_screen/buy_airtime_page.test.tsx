/*
 * Runs the airtime page through real navigation, with a fake API, store, fingerprint reader and
 * protected storage in place of the device and network. `openPage` draws the dashboard, pushes the
 * page over it and returns the recorded requests with the page's controller. Registry and
 * navigation are reset before the routes are installed, so no test sees the controller of the one
 * before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeApi, jsonReply } from '../../../test/fake_api';
import { Nav } from '../../core/navigation/navigation';
import { RootNavigator } from '../../core/navigation/root_navigator';
import { FakeBiometric } from '../../core/platform/biometric/fake_biometric';
import { FakeKeyValueStore } from '../../core/platform/key_value_store/fake_key_value_store';
import { registry } from '../../core/registry/registry';
import { LocalAuthApi } from '../local_auth_api/local_auth_api';
import { BuyAirtimeController } from './buy_airtime_controller';
import { buyAirtimePage } from './buy_airtime_page';

// Jest moves this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../core/platform/protected_storage/protected_storage', () => {
  const { FakeProtectedStorage } = jest.requireActual(
    '../../core/platform/protected_storage/fake_protected_storage',
  );
  return { protectedStorage: new FakeProtectedStorage({ pin: '1234' }) };
});

function Dashboard() {
  return <Text>dashboard</Text>;
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function openPage() {
  // Each purchase gets this successful reply; its `msg` is the text the page is expected to show
  // at the end.
  const { api, requests } = fakeApi(jsonReply(200, { Status: 'successful', msg: 'Airtime sent' }));
  render(<RootNavigator initialRoute="/dashboard" />);
  await settle();
  act(
    () =>
      void Nav.to(
        buyAirtimePage({ api, store: new FakeKeyValueStore(), signIn: { apiKey: async () => 'key-1' } }),
      ),
  );
  await settle();
  // The controller is looked up only after the page has opened, since the page's binding registers
  // it.
  return { requests, controller: registry.find(BuyAirtimeController) };
}

describe('the airtime page', () => {
  const biometric = new FakeBiometric();
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    Nav.install([{ name: '/dashboard', page: Dashboard, bindings: [] }]);
    LocalAuthApi.useClient(biometric);
  });
  afterEach(() => {
    // The client is held by the class and would otherwise outlive the test.
    LocalAuthApi.useClient(null);
    jest.useRealTimers();
  });

  it('asks for the amount first, then buys the preset with the fingerprint', async () => {
    const { requests } = await openPage();
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    // An empty amount stops the purchase with a message, which has to be closed before the test
    // goes on.
    expect(screen.getByText('Enter amount')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await settle();

    fireEvent.press(screen.getByTestId('network-Airtel'));
    fireEvent.press(screen.getByTestId('preset-₦500'));
    expect(screen.getByDisplayValue('₦500')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-number'), '08031234567');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    // The credit line belongs to the PIN sheet, so seeing it shows that the sheet has opened.
    expect(screen.getByText('Dev. By Morlesk')).toBeTruthy();

    biometric.hardware = true;
    biometric.result = true;
    fireEvent.press(screen.getByTestId('fingerprint-button'));
    await settle();
    // A single request proves that neither the refused first press nor the opening of the sheet
    // sent anything.
    expect(requests).toHaveLength(1);
    // The field shows "₦500" but the request carries "500", without the currency sign; the chosen
    // Airtel tile becomes network "4".
    expect(JSON.parse(requests[0].init.body ?? '{}')).toEqual({
      amount: '500',
      network: '4',
      mobile_number: '08031234567',
      airtime_type: 'VTU',
    });
    expect(screen.getByText('Airtime sent')).toBeTruthy();
  });

  it('releases its fields when the page is closed', async () => {
    const { controller } = await openPage();
    act(() => Nav.back());
    await settle();
    // Going back must both dispose the text fields and remove the controller from the registry.
    expect(controller.phone.disposed).toBe(true);
    expect(registry.isRegistered(BuyAirtimeController)).toBe(false);
  });
});
