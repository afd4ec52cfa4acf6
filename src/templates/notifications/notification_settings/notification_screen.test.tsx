/*
 * Drives the settings page through its real route and checks the switches by their accessibility
 * state, so the row, the switch and the controller are tested together. One test covers the two
 * ways to change a flag, the other that the flags don't outlive the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppRoutes } from '@/routes/app_routes';

import { mountPagesForEach, open, settle } from '@test/template_page_harness';

/**
 * Must match the controller's flags and the page's row order, since the ids and the expected lists
 * are built from it.
 */
const FLAGS = ['payment', 'receiveMoney', 'sendMoney', 'transaction'];

/** The flags whose switch shows on, in row order. */
const switchedOn = () =>
  FLAGS.filter((flag) => screen.getByTestId(`switch-${flag}`).props.accessibilityState?.checked === true);

const openSettings = () => open('/notification_screen');

describe('the notification settings page', () => {
  mountPagesForEach([AppRoutes.row('/notification_screen')]);

  it("a tap on a row's text flips its switch alone; a tap on the switch sets it", async () => {
    await openSettings();
    expect(switchedOn()).toEqual([]);
    // The press rises from the text to the row, which toggles the flag.
    fireEvent.press(screen.getByText('Send Money'));
    expect(switchedOn()).toEqual(['sendMoney']);
    fireEvent.press(screen.getByText('Send Money'));
    expect(switchedOn()).toEqual([]);

    // If the row reacted to this press as well, the flag would be set to true and then flipped
    // back, and the list would be empty.
    fireEvent.press(screen.getByTestId('switch-payment'));
    fireEvent.press(screen.getByTestId('switch-transaction'));
    expect(switchedOn()).toEqual(['payment', 'transaction']);
    fireEvent.press(screen.getByTestId('switch-payment'));
    expect(switchedOn()).toEqual(['transaction']);
  });

  it('opens with every switch off again after it was closed', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Receive Money'));
    fireEvent.press(screen.getByTestId('switch-payment'));
    expect(switchedOn()).toEqual(['payment', 'receiveMoney']);
    fireEvent.press(screen.getByTestId('back'));
    // Lets the closing finish before the page is looked up.
    await settle();
    expect(screen.queryByTestId('notification-page')).toBeNull();
    await openSettings();
    // Two flags were on at closing, so an empty list shows that a new controller was made.
    expect(switchedOn()).toEqual([]);
  });
});
