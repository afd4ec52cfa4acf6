/*
 * Drives the airtime-to-cash page through its form fields, checking the computed cash and the
 * message for a missing amount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openOverDashboard, preparePurchasePages } from '@test/purchase_page_harness';
import { settle } from '@test/settle';
import { recordSnackbars } from '@test/snackbar_recorder';
import { Nav } from '@/core/navigation/navigation';

describe('the airtime-to-cash page', () => {
  preparePurchasePages();

  it('shows the cash for each amount typed and keeps the last one when the amount is cleared', async () => {
    const snackbars = recordSnackbars();
    await openOverDashboard(() => Nav.open('airtime_to_cash'));

    // A function, so each check looks the field up again and reads its current value.
    const receive = () => screen.getByTestId('amount-to-receive').props.value;
    fireEvent.changeText(screen.getByTestId('airtime-amount'), '1000');
    expect(receive()).toBe('850.0');
    fireEvent.changeText(screen.getByTestId('airtime-amount'), '100');
    expect(receive()).toBe('85.0');
    fireEvent.changeText(screen.getByTestId('airtime-amount'), '');
    // Clearing the amount leaves the cash from 100 in place, 85% of it, instead of emptying the
    // field.
    expect(receive()).toBe('85.0');
    expect(screen.getByTestId('amount-to-receive').props.editable).toBe(false);

    fireEvent.changeText(screen.getByTestId('transfer-phone'), '080');
    fireEvent.press(screen.getByTestId('proceed'));
    await settle();
    // The cash field still holds 85.0, yet the empty amount is what counts. Comparing the whole
    // array also proves that no second message appeared.
    expect(snackbars).toEqual(['Message/Enter amount']);
    expect(screen.getByText('MTN')).toBeTruthy();
  });
});
