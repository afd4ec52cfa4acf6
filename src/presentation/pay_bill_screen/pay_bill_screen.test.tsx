/*
 * Runs the demo bill payment pages together through real navigation, checking after each tap which
 * routes are on the stack and which controllers are still registered. The harness mounts the rows
 * below and supplies the "/base" page found at the bottom of the stacks. Each test opens its own
 * pages, and state is read both from the screen by test id and from the controllers in the
 * registry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  mountPagesForEach,
  open,
  settle,
  stackNames,
  stubRow,
  tap,
} from '../../../test/template_page_harness';
import { Nav } from '../../core/navigation/navigation';
import { registry } from '../../core/registry/registry';
import { PayBillOneBinding } from '../pay_bill_one_screen/binding/pay_bill_one_binding';
import { PayBillOneController } from '../pay_bill_one_screen/controller/pay_bill_one_controller';
import { PayBillOneScreen } from '../pay_bill_one_screen/pay_bill_one_screen';
import { PayBillTwoBinding } from '../pay_bill_two_screen/binding/pay_bill_two_binding';
import { PayBillTwoController } from '../pay_bill_two_screen/controller/pay_bill_two_controller';
import { PayBillTwoScreen } from '../pay_bill_two_screen/pay_bill_two_screen';
import { PaymentSuccessBinding } from '../payment_success_screen/binding/payment_success_binding';
import { PaymentSuccessController } from '../payment_success_screen/controller/payment_success_controller';
import { PaymentSuccessScreen } from '../payment_success_screen/payment_success_screen';
import { PayBillBinding } from './binding/pay_bill_binding';
import { PayBillController } from './controller/pay_bill_controller';
import { PayBillScreen } from './pay_bill_screen';

/**
 * The pages under test come with their real bindings, so their controllers are registered as the
 * pages open. The home shell is only a stub showing its label, enough to prove where "Back to
 * Home" lands.
 */
const rows = [
  { name: '/pay_bill_screen', page: PayBillScreen, bindings: [new PayBillBinding()] },
  { name: '/pay_bill_two_screen', page: PayBillTwoScreen, bindings: [new PayBillTwoBinding()] },
  { name: '/pay_bill_one_screen', page: PayBillOneScreen, bindings: [new PayBillOneBinding()] },
  { name: '/payment_success_screen', page: PaymentSuccessScreen, bindings: [new PaymentSuccessBinding()] },
  stubRow('/home_container_screen', 'home shell'),
];

/**
 * Reads the star's state from its accessibility props, so the tests follow what the row reports
 * and not the model's isFavourite.
 */
const starOn = (index: number) =>
  screen.getByTestId(`favourite-${index}`).props.accessibilityState?.checked as boolean;

describe('the demo bill payment pages', () => {
  mountPagesForEach(rows);

  // Eight cases: six category tiles and two recent transactions, all of which lead to the same
  // form with the same title.
  it.each([
    ...[0, 1, 2, 3, 4, 5].map((i) => [`bill-category-${i}`]),
    ['last-transaction-0'],
    ['last-transaction-1'],
  ])('%s opens the bill form titled "Water"', async (opener) => {
    await open('/pay_bill_screen');
    await tap(opener);
    expect(stackNames()).toEqual(['/base', '/pay_bill_screen', '/pay_bill_two_screen']);
    expect(within(screen.getByTestId('pay-bill-two-page')).getByText('Water')).toBeTruthy();
  });

  it('a star flips only its own row and opens nothing; a new opening shows both stars on', async () => {
    await open('/pay_bill_screen');
    // Kept so that the later opening can be shown to use another instance, not this one with its
    // stars reset.
    const first = registry.find(PayBillController);
    expect([starOn(0), starOn(1)]).toEqual([true, true]);

    await tap('favourite-1');
    expect([starOn(0), starOn(1)]).toEqual([true, false]);
    expect(stackNames()).toEqual(['/base', '/pay_bill_screen']);
    // The stars go from [true, false] back to [true, true] with this tap, then to [false, true]
    // with the next, which shows that a flip can be undone and that neither row touches the other.
    await tap('favourite-1');
    await tap('favourite-0');
    expect([starOn(0), starOn(1)]).toEqual([false, true]);

    // Leaving the page must remove its controller, since the favourites live in that controller's
    // model; if it stayed registered, the new opening would show the old stars.
    act(() => Nav.back());
    await settle();
    expect(registry.isRegistered(PayBillController)).toBe(false);
    await open('/pay_bill_screen');
    expect(registry.find(PayBillController)).not.toBe(first);
    expect([starOn(0), starOn(1)]).toEqual([true, true]);
  });

  it('the bill form starts with "test" in both drop-downs and pays without looking at the fields', async () => {
    await open('/pay_bill_two_screen');
    const form = screen.getByTestId('pay-bill-two-page');
    // The search is limited to the form, so text on other mounted pages cannot add to the count of
    // two.
    expect(within(form).getAllByText('test')).toHaveLength(2);
    // Establishes that the user id is empty before the pay button is tapped, so reaching the
    // receipt proves the field was not required.
    expect(registry.find(PayBillTwoController).userIdController.text).toBe('');

    await tap('pay-bill-button');
    expect(stackNames()).toEqual(['/base', '/pay_bill_two_screen', '/pay_bill_one_screen']);
    expect(within(screen.getByTestId('pay-bill-one-page')).getByText('Bill Paid')).toBeTruthy();
  });

  it('the user id typed into the form lives with the form and goes with it', async () => {
    await open('/pay_bill_two_screen');
    fireEvent.changeText(screen.getByTestId('user-id-field'), 'U-20931');
    expect(registry.find(PayBillTwoController).userIdController.text).toBe('U-20931');
    // Going back drops the form's controller along with the typed text; the next opening finds an
    // empty field in a new one.
    act(() => Nav.back());
    await settle();
    await open('/pay_bill_two_screen');
    expect(registry.find(PayBillTwoController).userIdController.text).toBe('');
  });

  // Both receipts are opened straight on top of the category page, so closing either must leave
  // exactly that page above the base.
  it.each([
    ['/pay_bill_one_screen', 'pay-bill-one-page', 'Bill Status'],
    ['/payment_success_screen', 'payment-success-page', 'Payment Status'],
  ])('the close icon of %s returns to the page below it', async (route, page, title) => {
    await open('/pay_bill_screen');
    await open(route);
    expect(within(screen.getByTestId(page)).getByText(title)).toBeTruthy();
    await tap('receipt-close');
    expect(stackNames()).toEqual(['/base', '/pay_bill_screen']);
  });

  it.each([
    ['the bill receipt', ['/pay_bill_screen', '/pay_bill_two_screen', '/pay_bill_one_screen']],
    ['the payment receipt', ['/pay_bill_screen', '/payment_success_screen']],
  ])('"Back to Home" on %s leaves the home shell as the only page', async (_name, path) => {
    // The pages are opened one after another, each awaited, so the stack has the full path before
    // the button is tapped.
    for (const route of path) await open(route);
    await tap('back-to-home');
    // Even "/base" is gone: the whole stack is replaced, not just the pages opened here.
    expect(stackNames()).toEqual(['/home_container_screen']);
    expect(screen.getByText('home shell')).toBeTruthy();
    // The same four types are checked for both paths. On the payment receipt's path the form and
    // the bill receipt were never opened, so their checks hold from the start.
    for (const type of [
      PayBillController,
      PayBillTwoController,
      PayBillOneController,
      PaymentSuccessController,
    ]) {
      expect(registry.isRegistered(type)).toBe(false);
    }
  });
});
