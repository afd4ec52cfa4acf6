/*
 * Opens the cable page through its dashboard tile and pays for a plan as a user would, then checks
 * switching provider in a second test. The host answers by path, one reply for the plan list and
 * one for the purchase. The first test makes a failing attempt before the good one, so it also
 * shows that the form survives a refused check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { jsonReply, routedHost } from '@test/fake_api';
import { restoreStoredPin } from '@test/pin_protected_storage';
import { preparePurchasePages, stubDropDownMeasure, typePin } from '@test/purchase_page_harness';
import { openPurchaseTile } from '@test/purchase_tile';
import { settle } from '@test/settle';
import { BuyCableSubController, CABLE_PLANS_PATH, CABLE_PURCHASE_PATH } from './buy_cable_sub_controller';

jest.mock('@/core/platform/protected_storage/protected_storage', () =>
  jest.requireActual('@test/pin_protected_storage'),
);

/**
 * One DStv code is in capitals so that the lower-casing of the sent code can be seen; the GOtv
 * plan is there to be filtered out at first.
 */
const PLANS = [
  { service_id: 'dstv', variation_code: 'dstv-padi', plan: 'DStv Padi', price: 2950 },
  { service_id: 'dstv', variation_code: 'DSTV-COMPACT', plan: 'DStv Compact', price: 12500 },
  { service_id: 'gotv', variation_code: 'gotv-jinja', plan: 'GOtv Jinja', price: 3300 },
];
const REPLY = { status: 'delivered', msg: 'Your DStv Compact subscription for 7012345678 was successful' };

/** The dashboard's "Cable Sub" tile, over a host that answers the plan list and the purchase. */
async function openFromTile() {
  const { api, requests } = routedHost({
    [CABLE_PLANS_PATH]: jsonReply(200, PLANS),
    [CABLE_PURCHASE_PATH]: jsonReply(200, REPLY),
  });
  // The fake API goes to the controller by way of the tile helper, which also returns the store it
  // used.
  const { store } = await openPurchaseTile(BuyCableSubController, 3, api);
  return { requests, store };
}

describe('the cable subscription page', () => {
  preparePurchasePages(() => {
    // Puts the stored PIN back for each test, so that "1234" is accepted.
    restoreStoredPin();
    stubDropDownMeasure();
  });

  it('opens on the DStv plans and pays the tapped plan after the PIN', async () => {
    const { requests, store } = await openFromTile();
    expect(screen.getByText('Buy Cable Sub')).toBeTruthy();
    expect(screen.getByText('DStv Padi')).toBeTruthy();
    expect(screen.getByText('NGN 12500')).toBeTruthy();
    expect(screen.queryByText('GOtv Jinja')).toBeNull();
    // No plan is preselected, not even the first in the list.
    expect(screen.getByTestId('plan-row-0')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('plan-row-1'));
    expect(screen.getByTestId('plan-row-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('subscription-type'));
    // The empty async `act` lets the drop-down finish opening before its items are looked up, and
    // the one below lets it close.
    await act(async () => {});
    fireEvent.press(screen.getByText('Postpaid'));
    await act(async () => {});

    // Four characters are one short of the five the check accepts. The phone number is complete,
    // so the biller message is the one to appear.
    fireEvent.changeText(screen.getByTestId('billers-code'), '7012');
    fireEvent.changeText(screen.getByTestId('phone-number'), '08031234567');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Enter a valid biller number')).toBeTruthy();
    // A failed check must keep the PIN sheet from opening.
    expect(screen.queryByText('Enter your transaction pin')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    await settle();

    // Only the billers code is typed again; the plan, the type and the phone number carry over
    // from the failed attempt.
    fireEvent.changeText(screen.getByTestId('billers-code'), '7012345678');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Enter your transaction pin')).toBeTruthy();
    // The cable sheet carries no credit line.
    expect(screen.queryByText(/Dev\. By/)).toBeNull();
    await typePin('1234');

    const purchases = requests.filter((r) => r.url.endsWith('/api/cable/'));
    expect(purchases).toHaveLength(1);
    // "DSTV-COMPACT" goes out in lower case and "Postpaid" as "postpaid", while the service id is
    // sent as received.
    expect(purchases[0].init.body).toBe(
      '{"variation_code":"dstv-compact","serviceID":"dstv","billersCode":"7012345678","Phone_Number":"08031234567","type":"postpaid"}',
    );
    expect(screen.getByTestId('result-success')).toBeTruthy();
    expect(screen.getByText(REPLY.msg)).toBeTruthy();
    // A cable purchase leaves the store's "response" entry unwritten, even on success.
    expect(store.get('response')).toBeNull();
  });

  it('shows the tapped provider’s plans', async () => {
    await openFromTile();
    // Switching provider works on the list already loaded and swaps the DStv rows for the GOtv
    // one.
    fireEvent.press(screen.getByTestId('network-gotv'));
    await settle();
    expect(screen.getByText('GOtv Jinja')).toBeTruthy();
    expect(screen.queryByText('DStv Padi')).toBeNull();
    expect(screen.getByTestId('network-gotv')).toBeSelected();
  });
});
