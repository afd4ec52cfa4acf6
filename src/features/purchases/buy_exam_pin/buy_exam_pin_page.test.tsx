/*
 * Drives the examination PIN page from its dashboard tile to the result, over a fake host that
 * refuses the purchase. One test walks the whole path: a quantity without a tapped tile is stopped
 * by the field check, a tapped tile lets the pin sheet open, and typing the pin sends one request.
 * The two storages handed back by the opener are read last, to see where the reply was kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeHost, jsonReply } from '@test/fake_api';
import { restoreStoredPin } from '@test/pin_protected_storage';
import { preparePurchasePages, typePin } from '@test/purchase_page_harness';
import { openPurchaseTile } from '@test/purchase_tile';
import { settle } from '@test/settle';
import { settings } from '@/core/settings';
import { BuyExamPinController } from './buy_exam_pin_controller';

jest.mock('@/core/platform/protected_storage/protected_storage', () =>
  jest.requireActual('@test/pin_protected_storage'),
);

const REPLY = { status: 'failed', msg: 'NECO PINs are out of stock' };

/** The dashboard's "Exam Pin" tile, over a host that answers every purchase with `REPLY`. */
async function openFromTile() {
  const { api, requests } = fakeHost(() => jsonReply(200, REPLY));
  const { store, secure } = await openPurchaseTile(BuyExamPinController, 4, api);
  return { requests, store, secure };
}

describe('the examination PIN page', () => {
  preparePurchasePages(restoreStoredPin);

  it('asks for a tap first, then buys the typed number of PINs of the tapped body and shows a refusal in red', async () => {
    const { requests, store, secure } = await openFromTile();
    expect(screen.getByText('Buy Exam Pin')).toBeTruthy();
    // The first tile is highlighted because tilePosition starts at 0, yet examType is also still
    // 0, so the purchase below is refused.
    expect(screen.getByTestId('exam-waec')).toBeSelected();

    fireEvent.changeText(screen.getByTestId('quantity'), '3');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Please select exam type')).toBeTruthy();
    expect(screen.queryByText('Enter your transaction pin')).toBeNull();

    fireEvent.press(screen.getByTestId('exam-neco'));
    expect(screen.getByTestId('exam-neco')).toBeSelected();
    expect(screen.getByTestId('exam-waec')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Enter your transaction pin')).toBeTruthy();
    expect(screen.getByText('Dev. By Morlesk')).toBeTruthy();
    await typePin('1234');

    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${settings.mainApiAltUrl}/api/education/`);
    // neco is at index 1, so its exam type is 1 + 1 = 2; both values travel as strings.
    expect(requests[0].init.body).toBe('{"examType":"2","quantity":"3"}');
    expect(screen.getByTestId('result-failure')).toBeTruthy();
    expect(screen.getByText(REPLY.msg)).toBeTruthy();
    // The purchase's "decodedProtected" rule leaves the decoded reply in protected storage and
    // nothing under the same key in the plain store.
    expect(secure.values.get('response')).toEqual(REPLY);
    expect(store.get('response')).toBeNull();
  });
});
