/*
 * Checks the announcement dialog apart from the dashboard page: when it appears, which text it
 * shows, and what each way of closing it does to the pending flag. A helper puts a plain start
 * page on screen, registers a dashboard controller and asks for the announcement; the tests then
 * move fake time around the 5 second mark. Closing is judged by the dialog's absence, the
 * controller's flag and the navigation stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { homeFixture } from '@test/home_fixture';
import { settle } from '@test/settle';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { registry } from '@/core/registry/registry';
import { HomeController } from '@/features/dashboard/shared/home_controller';
import { ANNOUNCEMENT_DELAY_MS, NotificationDialog } from './announcement_dialog';

function StartPage() {
  return <Text>start page</Text>;
}

/** A page on screen, the dashboard's controller registered, the announcement asked for. */
async function setup(stillWanted?: () => boolean) {
  // The promise goes back inside an object on purpose. An async function that returned it bare
  // would wait for it, and it resolves only when the 5 second timer fires, which needs the test to
  // move the clock first.
  const home = homeFixture();
  registry.put(HomeController, home.controller);
  render(<RootNavigator initialRoute="/start" />);
  // The start page settles before the announcement is asked for, so this second does not count
  // toward the delay.
  await settle(1000);
  let shown: Promise<unknown> = Promise.resolve();
  act(() => {
    shown = new NotificationDialog(home.store).showNotification(stillWanted);
  });
  return { ...home, shown };
}

describe('the announcement dialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    Nav.install([{ name: '/start', page: StartPage }], PUSHED_PAGES);
  });
  afterEach(() => jest.useRealTimers());

  it('shows nothing before 5 seconds, then the text stored at that moment', async () => {
    const { store } = await setup();
    // Stops at 4999 ms, the last moment at which the timer must not have fired.
    await settle(ANNOUNCEMENT_DELAY_MS - 1);
    expect(screen.queryByTestId('announcement-dialog')).toBeNull();

    // A refresh answered meanwhile stored a newer announcement.
    store.set('notification', 'Prices drop on Friday');
    // This one millisecond reaches 5000 and fires the timer; the second after it gives the dialog
    // time to appear.
    await settle(1);
    await settle(1000);
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByText('Prices drop on Friday')).toBeTruthy();
    expect(screen.queryByText('Stored announcement')).toBeNull();
  });

  it('"close" clears the dashboard flag and closes only the dialog', async () => {
    const { controller } = await setup();
    await settle(ANNOUNCEMENT_DELAY_MS + 1000);
    fireEvent.press(screen.getByText('close'));
    await settle(1000);
    expect(controller.announcementPending).toBe(false);
    expect(screen.queryByTestId('announcement-dialog')).toBeNull();
    // The start page is still the single entry, so closing the dialog popped no page.
    expect(Nav.stack()).toHaveLength(1);
  });

  it('a tap outside closes it and leaves the flag set', async () => {
    const { controller } = await setup();
    await settle(ANNOUNCEMENT_DELAY_MS + 1000);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settle(1000);
    expect(screen.queryByTestId('announcement-dialog')).toBeNull();
    // Only the "close" button calls clearAnnouncement(), so a later dashboard may show the
    // announcement again.
    expect(controller.announcementPending).toBe(true);
  });

  it('with no announcement stored it shows an empty text, and "close" works without a dashboard', async () => {
    const { store } = await setup();
    // Removed after the request but before the timer fires, which works because the dialog reads
    // the text when it appears. With no controller registered, maybeFind finds nothing and the
    // button still closes the dialog.
    store.remove('notification');
    registry.delete(HomeController);
    await settle(ANNOUNCEMENT_DELAY_MS + 1000);
    expect(screen.getByTestId('announcement-dialog')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
    fireEvent.press(screen.getByText('close'));
    await settle(1000);
    expect(screen.queryByTestId('announcement-dialog')).toBeNull();
  });

  it('shows nothing when the dashboard is no longer in front after the wait', async () => {
    let inFront = true;
    // The callback reads the variable when it is called, so the change made at 4000 ms is what the
    // timer sees at 5000 ms.
    const { shown } = await setup(() => inFront);
    await settle(ANNOUNCEMENT_DELAY_MS - 1000);
    inFront = false;
    await settle(2000);
    // The promise still settles when nothing is shown, so a caller waiting on it is not left
    // hanging.
    await expect(shown).resolves.toBeNull();
    expect(screen.queryByTestId('announcement-dialog')).toBeNull();
    expect(screen.getByText('start page')).toBeTruthy();
  });
});
