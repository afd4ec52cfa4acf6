/*
 * Drives the data bundle page through its rendered widgets, over a routed fake API, a fake
 * key-value store and a stub sign-in. Each test calls openPage, which stacks the page on a
 * dashboard so that its first plan list request goes out by itself. From there the tests tap and
 * type as a user would, call settle so that pending replies and renders finish, and then read the
 * screen, the recorded requests and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { jsonReply, routedHost, type Answer } from '@test/fake_api';
import { restoreStoredPin } from '@test/pin_protected_storage';
import { openOverDashboard, preparePurchasePages, typePin } from '@test/purchase_page_harness';
import { settle } from '@test/settle';
import { Nav } from '@/core/navigation/navigation';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { lazyController } from '@/core/registry/registry';
import { BuyDataController, DATA_PURCHASE_PATH, PLANS_PATH } from './buy_data_controller';
import { BuyDataPage } from './buy_data_page';

jest.mock('@/core/platform/protected_storage/protected_storage', () =>
  jest.requireActual('@test/pin_protected_storage'),
);

/**
 * Both rows carry the type code that the page asks for on opening, so they show without a tap;
 * rows of another type would not be listed.
 */
const PLANS = [
  { network: 'mtnsme', plan: '1GB SME', price: 280, network_id: '1', plan_id: '101' },
  { network: 'mtnsme', plan: '2GB SME', price: 560, network_id: '1', plan_id: '102' },
];
/**
 * The capitalised Status key with exactly this value is what the controller's success test
 * compares.
 */
const REPLY = { Status: 'successful', msg: 'You have successfully purchased MTN 2GB SME' };

async function openPage(plans: Answer = jsonReply(200, PLANS)) {
  const { api, requests } = routedHost({
    [PLANS_PATH]: plans,
    [DATA_PURCHASE_PATH]: jsonReply(200, REPLY),
  });
  const store = new FakeKeyValueStore();
  const signIn = { apiKey: async () => 'key-1' };
  await openOverDashboard(() =>
    Nav.to({
      component: BuyDataPage,
      controllers: lazyController(BuyDataController, {
        build: () => new BuyDataController({ api, store, signIn }),
      }),
    }),
  );
  return { requests, store };
}

describe('the data page', () => {
  preparePurchasePages(restoreStoredPin);

  it('buys the tapped plan after the PIN and leaves the emptied sheet over the page', async () => {
    const { requests, store } = await openPage();
    expect(screen.getByText('1GB SME')).toBeTruthy();
    expect(screen.getByText('NGN 560')).toBeTruthy();
    expect(screen.queryByTestId('purchase')).toBeNull();

    // Row ids count from zero, so row 1 is the second plan, the one with plan_id 102 and price
    // 560.
    fireEvent.press(screen.getByTestId('plan-row-1'));
    // Ten digits, one short of the eleven the check demands, so the dialog appears and the PIN
    // sheet stays shut.
    fireEvent.changeText(screen.getByTestId('phone-number'), '0803123456');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
    expect(screen.queryByText('Enter your transaction pin')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    await settle();

    fireEvent.changeText(screen.getByTestId('phone-number'), '08031234567');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Enter your transaction pin')).toBeTruthy();
    expect(screen.getByText('Dev. By morlesk')).toBeTruthy();
    await typePin('1234');

    // The plan list load is recorded too, so the purchase has to be picked out by its path.
    const purchases = requests.filter((r) => r.url.endsWith('/api/data/'));
    expect(purchases).toHaveLength(1);
    // The body is compared as text, so the order of the pairs in buyData matters as well as their
    // values.
    expect(purchases[0].init.body).toBe(
      '{"plan":"102","network":"1","mobile_number":"08031234567","Ported_number":"true"}',
    );
    expect(screen.getByText(REPLY.msg)).toBeTruthy();
    expect(store.get('response')).toBe(JSON.stringify(REPLY));

    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.getByTestId('transaction-pin-sheet')).toBeTruthy();
    expect(screen.queryByText('Enter your transaction pin')).toBeNull();
    // Nothing navigated: the page lies under the sheet as it was.
    expect(Nav.stack()).toHaveLength(3);
    expect(Nav.topEntry()?.kind).toBe('sheet');
  });

  it('shows the chip row of the tapped network', async () => {
    await openPage();
    expect(screen.getByText('MTN CG')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-9mobile'));
    await settle();
    expect(screen.queryByText('MTN CG')).toBeNull();
    // The label is stored as "SME " with a trailing blank, which getByText trims before matching.
    // It also throws on two matches, so this line would fail if the MTN row were still drawn.
    expect(screen.getByText('SME')).toBeTruthy();
    expect(screen.getByText('GIFTING')).toBeTruthy();
  });

  it('a plan list that fails after Back shows nothing on the dashboard', async () => {
    // The placeholder satisfies the compiler; the promise executor runs at once, so fail is
    // already the real resolver when the page opens.
    let fail: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (fail = resolve));
    await openPage(async () => {
      await late;
      return jsonReply(500, { error: 'down' });
    });
    // Back closes the page while its request is still pending, which ends the controller's page
    // life.
    act(() => void Nav.handleSystemBack());
    await settle();
    expect(screen.getByText('dashboard')).toBeTruthy();

    // The HTTP 500 arrives only now, and fetchPlans returns at its isOpen check before it can
    // raise the snackbar.
    fail();
    await settle();
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(Nav.stack()).toHaveLength(1);
  });
});
