/*
 * Plays the electricity page from the dashboard tile to the stored reply, with the real controller
 * behind the rendered fields. openFromTile supplies the host and both stores, and pick works the
 * drop-downs. One test carries a purchase through a refusal and then a success; the other leaves
 * the page and returns, to show that neither the controller nor what was typed outlives a visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHost, jsonReply } from '@test/fake_api';
import { restoreStoredPin } from '@test/pin_protected_storage';
import {
  openOverDashboard,
  preparePurchasePages,
  stubDropDownMeasure,
  typePin,
} from '@test/purchase_page_harness';
import { openPurchaseTile } from '@test/purchase_tile';
import { settle } from '@test/settle';
import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import { changePage } from '@/features/dashboard/home_page/tile_pages';
import { settings } from '@/core/settings';
import { BuyElectricityController } from './buy_electricity_controller';

// Hoisted above the imports by Jest, so the storage is already replaced when the page's modules
// load.
jest.mock('@/core/platform/protected_storage/protected_storage', () =>
  jest.requireActual('@test/pin_protected_storage'),
);

/**
 * The controller takes exactly "delivered" for success, so this status is what brings up the
 * success result.
 */
const REPLY = {
  status: 'delivered',
  msg: 'Your Port Harcourt Electric bill payment of NGN 2500 was successful',
};

/** The dashboard's "Electricity" tile, over a host that answers every purchase with `REPLY`. */
async function openFromTile() {
  const { api, requests } = fakeHost(() => jsonReply(200, REPLY));
  const { store, secure } = await openPurchaseTile(BuyElectricityController, 2, api);
  return { requests, store, secure };
}

/**
 * Opens a drop-down and presses an entry. A title can be on screen twice, in the closed box and in
 * the open list, so the last match is pressed. The empty act calls let React apply pending updates
 * before the next lookup.
 */
async function pick(dropDown: string, title: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  await act(async () => {});
  fireEvent.press(screen.getAllByText(title).at(-1)!);
  await act(async () => {});
}

describe('the electricity page', () => {
  preparePurchasePages(() => {
    restoreStoredPin();
    stubDropDownMeasure();
  });

  it('pays for the chosen company and meter type after the PIN', async () => {
    const { requests, store, secure } = await openFromTile();
    expect(screen.getByText('Buy Electricity Plan')).toBeTruthy();
    expect(screen.getByText('Ikeja Electric')).toBeTruthy();
    expect(screen.getByText('Prepaid')).toBeTruthy();

    await pick('company', 'Port Harcourt Electric');
    await pick('meter-type', 'Postpaid');
    // The default company is gone from the screen altogether: the list has closed and the box
    // shows the new choice.
    expect(screen.queryByText('Ikeja Electric')).toBeNull();

    // Seven digits fall just short, since the check refuses a length of 7 or less. The meter is
    // checked first, so the empty phone and amount are not mentioned.
    fireEvent.changeText(screen.getByTestId('meter-number'), '1234567');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Invalid meter number')).toBeTruthy();
    expect(screen.queryByText('Enter your transaction pin')).toBeNull();

    fireEvent.changeText(screen.getByTestId('meter-number'), '45012345678');
    fireEvent.changeText(screen.getByTestId('phone-number'), '08031234567');
    fireEvent.changeText(screen.getByTestId('amount'), '2500');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Enter your transaction pin')).toBeTruthy();
    expect(screen.queryByText(/Dev\. By/)).toBeNull();
    await typePin('1234');

    // One request in total: neither the refused attempt nor the drop-down choices reached the
    // host.
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${settings.mainApiAltUrl}/api/electric/`);
    // The company is sent as its title in lower case with "-" for blanks, and this one differs
    // from the company's id, so sending the id would fail here.
    expect(requests[0].init.body).toBe(
      '{"serviceID":"port-harcourt-electric","billersCode":"45012345678","Phone_Number":"08031234567","type":"postpaid","amount":"2500"}',
    );
    expect(screen.getByTestId('result-success')).toBeTruthy();
    expect(screen.getByText(REPLY.msg)).toBeTruthy();
    // The reply is kept decoded in the protected store, and the plain store stays without it.
    expect(secure.values.get('response')).toEqual(REPLY);
    expect(store.get('response')).toBeNull();
  });

  it('starts afresh on every visit', async () => {
    await openOverDashboard(() => changePage(2));
    // Held on to so that its release can be checked after it has left the registry.
    const first = registry.find(BuyElectricityController);
    await pick('meter-type', 'Postpaid');
    fireEvent.changeText(screen.getByTestId('meter-number'), '45012345678');

    act(() => Nav.back());
    await settle();
    expect(registry.isRegistered(BuyElectricityController)).toBe(false);
    expect(first.meter.disposed).toBe(true);

    act(() => changePage(2));
    await settle();
    // A new instance explains the empty meter and the default "Prepaid" below: nothing is reset by
    // hand.
    expect(registry.find(BuyElectricityController)).not.toBe(first);
    expect(screen.getByTestId('meter-number').props.value).toBe('');
    expect(screen.getByText('Prepaid')).toBeTruthy();
  });
});
