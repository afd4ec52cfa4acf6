/*
 * Walks through the demo bill pages by tapping and checks the route stack, the visible text and
 * the controller registry after each step. The harness mounts the pages for each test over a
 * '/base' entry, so that name comes first in the expected stacks until "Back to Home" clears it.
 * Opening a page registers its controller and leaving it removes the controller, which is how the
 * tests tell kept state from fresh state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppRoutes } from '@/routes/app_routes';

import { mountPagesForEach, open, settle, stackNames, stubRow, tap } from '@test/template_page_harness';
import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import { PayBillOneController } from '@/templates/bill_payment/pay_bill_one/pay_bill_one_controller';
import { PayBillTwoController } from '@/templates/bill_payment/pay_bill_two/pay_bill_two_controller';
import { PaymentSuccessController } from '@/templates/bill_payment/payment_success/payment_success_controller';
import { PayBillController } from './pay_bill_controller';

const rows = [
  AppRoutes.row('/pay_bill_screen'),
  AppRoutes.row('/pay_bill_two_screen'),
  AppRoutes.row('/pay_bill_one_screen'),
  AppRoutes.row('/payment_success_screen'),
  stubRow('/home_container_screen', 'home shell'),
];

/**
 * Reads the star's accessibility state, so the tests check what the row reports on screen and not
 * the model's flag.
 */
const starOn = (index: number) =>
  screen.getByTestId(`favourite-${index}`).props.accessibilityState?.checked as boolean;

describe('the demo bill payment pages', () => {
  mountPagesForEach(rows);

  // Makes eight cases, six tiles and two recent bills. Each id is wrapped in an array because
  // it.each spreads the inner array into the test's arguments.
  it.each([
    ...[0, 1, 2, 3, 4, 5].map((i) => [`bill-category-${i}`]),
    ['last-transaction-0'],
    ['last-transaction-1'],
  ])('%s opens the bill form titled "Water"', async (opener) => {
    await open('/pay_bill_screen');
    await tap(opener);
    expect(stackNames()).toEqual(['/base', '/pay_bill_screen', '/pay_bill_two_screen']);
    // The search is limited to the form, so text elsewhere in the tree cannot satisfy it.
    expect(within(screen.getByTestId('pay-bill-two-page')).getByText('Water')).toBeTruthy();
  });

  it('a star flips only its own row and opens nothing; a new opening shows both stars on', async () => {
    await open('/pay_bill_screen');
    const first = registry.find(PayBillController);
    expect([starOn(0), starOn(1)]).toEqual([true, true]);

    await tap('favourite-1');
    expect([starOn(0), starOn(1)]).toEqual([true, false]);
    expect(stackNames()).toEqual(['/base', '/pay_bill_screen']);
    await tap('favourite-1');
    await tap('favourite-0');
    // Two taps on star 1 cancel out, going from on to off and back to on, and the single tap on
    // star 0 leaves it off.
    expect([starOn(0), starOn(1)]).toEqual([false, true]);

    act(() => Nav.back());
    await settle();
    expect(registry.isRegistered(PayBillController)).toBe(false);
    await open('/pay_bill_screen');
    expect(registry.find(PayBillController)).not.toBe(first);
    // The flags live in the model that the controller builds, so a new controller starts with both
    // on again.
    expect([starOn(0), starOn(1)]).toEqual([true, true]);
  });

  it('the bill form starts with "test" in both drop-downs and pays without looking at the fields', async () => {
    await open('/pay_bill_two_screen');
    const form = screen.getByTestId('pay-bill-two-page');
    expect(within(form).getAllByText('test')).toHaveLength(2);
    expect(registry.find(PayBillTwoController).userIdController.text).toBe('');

    await tap('pay-bill-button');
    // The user id is still empty at this point, yet the tap leads on to the receipt.
    expect(stackNames()).toEqual(['/base', '/pay_bill_two_screen', '/pay_bill_one_screen']);
    expect(within(screen.getByTestId('pay-bill-one-page')).getByText('Bill Paid')).toBeTruthy();
  });

  it('the user id typed into the form lives with the form and goes with it', async () => {
    await open('/pay_bill_two_screen');
    fireEvent.changeText(screen.getByTestId('user-id-field'), 'U-20931');
    expect(registry.find(PayBillTwoController).userIdController.text).toBe('U-20931');
    act(() => Nav.back());
    await settle();
    await open('/pay_bill_two_screen');
    expect(registry.find(PayBillTwoController).userIdController.text).toBe('');
  });

  it.each([
    ['/pay_bill_one_screen', 'pay-bill-one-page', 'Bill Status'],
    ['/payment_success_screen', 'payment-success-page', 'Payment Status'],
  ] as const)('the close icon of %s returns to the page below it', async (route, page, title) => {
    await open('/pay_bill_screen');
    await open(route);
    expect(within(screen.getByTestId(page)).getByText(title)).toBeTruthy();
    await tap('receipt-close');
    expect(stackNames()).toEqual(['/base', '/pay_bill_screen']);
  });

  it.each([
    ['the bill receipt', ['/pay_bill_screen', '/pay_bill_two_screen', '/pay_bill_one_screen']],
    ['the payment receipt', ['/pay_bill_screen', '/payment_success_screen']],
  ] as const)('"Back to Home" on %s leaves the home shell as the only page', async (_name, path) => {
    // The pages are opened one at a time and awaited, so that each has settled before the next is
    // pushed over it.
    for (const route of path) await open(route);
    await tap('back-to-home');
    // Even '/base' is gone, so the whole stack was replaced and not just popped back.
    expect(stackNames()).toEqual(['/home_container_screen']);
    expect(screen.getByText('home shell')).toBeTruthy();
    for (const type of [
      PayBillController,
      PayBillTwoController,
      PayBillOneController,
      PaymentSuccessController,
    ]) {
      // In the payment case the two later bill pages were never opened, so the check on their
      // controllers matters in the other case.
      expect(registry.isRegistered(type)).toBe(false);
    }
  });
});
