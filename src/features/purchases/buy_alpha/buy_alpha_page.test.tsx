/*
 * Drives the Alpha page through its rendered elements, from the failing field checks to two
 * purchases in a row. The setup callback installs a fake host on `global.fetch`, starts recording
 * snackbars and stubs the drop-down measurement. What the page sends lands in the shared
 * `requests` array, which `purchases` narrows to the buying calls. The real fetch goes back after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '@/core/navigation/navigation';
import type { FetchFunction } from '@/data/apiClient/api_client';
import { jsonReply, type SentRequest } from '@test/fake_api';
import {
  openOverDashboard,
  preparePurchasePages,
  stubDropDownMeasure,
  typePin,
} from '@test/purchase_page_harness';
import { settle } from '@test/settle';
import { recordSnackbars } from '@test/snackbar_recorder';

// The page reads the API key and the PIN through the app's sign-in state; here it lives on fakes.
jest.mock('@/data/sign_in_state/sign_in_state', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const actual = jest.requireActual('@/data/sign_in_state/sign_in_state');
  const { FakeKeyValueStore: Store } = jest.requireActual(
    '@/core/platform/key_value_store/fake_key_value_store',
  );
  const { FakeProtectedStorage: Secure } = jest.requireActual(
    '@/core/platform/protected_storage/fake_protected_storage',
  );
  // The PIN must equal the one given to `typePin` below.
  const secure = new Secure({ apikey: 'key-123', pin: '1234' });
  // The spread keeps the module's other exports real; only the shared instance is replaced, by the
  // real class over fake stores.
  return { ...actual, signInState: new actual.SignInState(new Store(), secure) };
});

let requests: SentRequest[];
/**
 * Taken at module load, before a test swaps it out, so that `afterEach` has the original to
 * restore.
 */
const realFetch = global.fetch;

function partnerHost() {
  // A new array for each setup keeps an earlier test's purchases out of the counts.
  requests = [];
  const fetch: FetchFunction = (url, init) => {
    requests.push({ url, init });
    const path = new URL(url).pathname;
    if (path === '/end_applogin/alpha_plans.php') {
      return Promise.resolve(
        jsonReply(200, [
          { plan_id: 'A1', description: '1GB Alpha Monthly', amount: 300 },
          { plan_id: 'A2', description: '3GB Alpha Monthly', amount: 850 },
        ]),
      );
    }
    // Any path other than the plan list gets this success reply, so the test has to check the
    // purchase address itself.
    return Promise.resolve(jsonReply(200, { status: 'success', msg: 'You have bought 3GB' }));
  };
  global.fetch = fetch as unknown as typeof global.fetch;
}

const purchases = () => requests.filter((r) => r.url.endsWith('/api/alpha/'));

async function openPage() {
  await openOverDashboard(() => Nav.open('buy_alpha'));
}

async function tapBuy() {
  fireEvent.press(screen.getByTestId('partner-buy'));
  await settle();
}

describe('the Alpha page', () => {
  let snackbars: string[];
  preparePurchasePages(() => {
    partnerHost();
    snackbars = recordSnackbars();
    stubDropDownMeasure();
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('checks on the button only, then buys after the PIN, and can buy again without leaving', async () => {
    await openPage();
    expect(screen.getByText('Select Plan')).toBeTruthy();
    expect(screen.getAllByText('Pay Alpha')).toHaveLength(2);

    await tapBuy();
    // Ten digits, then eleven: neither edit adds a snackbar. The next tap gets past the number
    // check and stops at the missing plan.
    fireEvent.changeText(screen.getByTestId('mobile-number'), '0801234567');
    fireEvent.changeText(screen.getByTestId('mobile-number'), '08012345678');
    // Nothing is checked while typing.
    expect(snackbars).toEqual(['Message/Please enter mobile number']);
    await tapBuy();
    expect(snackbars).toEqual(['Message/Please enter mobile number', 'Message/Please select a plan']);
    expect(screen.queryByTestId('transaction-pin-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('plan-picker'));
    await settle();
    fireEvent.press(screen.getByText('3GB Alpha Monthly'));
    await settle();
    await tapBuy();
    expect(screen.getByText('Dev. By morlesk')).toBeTruthy();

    await typePin('1234');
    expect(purchases()).toHaveLength(1);
    // Comparing the raw string fixes the order of the keys as well as their values; A2 is the id
    // of the 3GB plan.
    expect(purchases()[0].init.body).toBe(
      '{"mobile_number":"08012345678","plan_id":"A2","account_type":"phone_number"}',
    );
    expect(screen.getByText('You have bought 3GB')).toBeTruthy();
    expect(screen.queryByTestId('transaction-pin-content')).toBeNull();

    // Close the result, then the empty sheet; the page still holds the plan and the number.
    fireEvent.press(screen.getByText('Close'));
    await settle();
    act(() => Nav.back());
    await settle();
    expect(screen.queryByTestId('transaction-pin-sheet')).toBeNull();
    expect(screen.getByText('3GB Alpha Monthly')).toBeTruthy();
    expect(screen.getByTestId('mobile-number').props.value).toBe('08012345678');

    await tapBuy();
    expect(screen.getByTestId('transaction-pin-content')).toBeTruthy();
    await typePin('1234');
    // The count runs over the whole test, so two means that the second PIN entry sent exactly one
    // more purchase.
    expect(purchases()).toHaveLength(2);
  });
});
