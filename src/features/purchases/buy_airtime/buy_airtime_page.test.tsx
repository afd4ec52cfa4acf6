/*
 * Drives the airtime page as a user would, with taps and typed text, from opening it over the
 * dashboard to the reply dialog. The controller is the real one, built on a fake API and store,
 * and the fingerprint comes from a fake client, so the request can be read back after the sheet is
 * confirmed. Each action that opens or closes something is followed by `settle`, so that pending
 * work finishes before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, jsonReply } from '@test/fake_api';
import { openOverDashboard, preparePurchasePages } from '@test/purchase_page_harness';
import { settle } from '@test/settle';
import { Nav } from '@/core/navigation/navigation';
import { FakeBiometric } from '@/core/platform/biometric/fake_biometric';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { lazyController, registry } from '@/core/registry/registry';
import { LocalAuthApi } from '@/features/shared/local_auth_api';
import { BuyAirtimeController } from './buy_airtime_controller';
import { BuyAirtimePage } from './buy_airtime_page';

// Jest moves this call above the imports, so the page's modules load with the test storage. The
// factory cannot use the file's imports for the same reason and loads its module itself.
jest.mock('@/core/platform/protected_storage/protected_storage', () =>
  jest.requireActual('@test/pin_protected_storage'),
);

async function openPage() {
  const { api, requests } = fakeApi(jsonReply(200, { Status: 'successful', msg: 'Airtime sent' }));
  await openOverDashboard(() =>
    Nav.to({
      component: BuyAirtimePage,
      controllers: lazyController(BuyAirtimeController, {
        build: () =>
          new BuyAirtimeController({
            api,
            store: new FakeKeyValueStore(),
            signIn: { apiKey: async () => 'key-1' },
          }),
      }),
    }),
  );
  // Looked up only after the page is open, so tests hold the same controller that the page uses.
  return { requests, controller: registry.find(BuyAirtimeController) };
}

describe('the airtime page', () => {
  const biometric = new FakeBiometric();
  preparePurchasePages(() => LocalAuthApi.useClient(biometric));
  // The client is set on LocalAuthApi itself, not on an instance, so it has to be cleared after
  // each test.
  afterEach(() => LocalAuthApi.useClient(null));

  it('asks for the amount first, then buys the preset with the fingerprint', async () => {
    const { requests } = await openPage();
    // Both fields are still empty here; the amount is checked before the phone, which decides the
    // message expected below.
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Enter amount')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await settle();

    fireEvent.press(screen.getByTestId('network-Airtel'));
    fireEvent.press(screen.getByTestId('preset-₦500'));
    expect(screen.getByDisplayValue('₦500')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-number'), '08031234567');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Dev. By Morlesk')).toBeTruthy();

    biometric.hardware = true;
    biometric.result = true;
    fireEvent.press(screen.getByTestId('fingerprint-button'));
    await settle();
    // Counts the whole test, so the first press, stopped by the empty amount, must have sent
    // nothing.
    expect(requests).toHaveLength(1);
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
    // Going back changes what is rendered, hence `act`. Afterwards the fields must be disposed and
    // the controller gone from the registry, so that a later visit starts afresh.
    act(() => Nav.back());
    await settle();
    expect(controller.phone.disposed).toBe(true);
    expect(registry.isRegistered(BuyAirtimeController)).toBe(false);
  });
});
