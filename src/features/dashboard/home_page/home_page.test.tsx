/*
 * Drives the dashboard inside the home shell with faked server replies and a faked clock, and
 * checks what the customer sees. The first group covers balance, toasts, level, tiles and the
 * refresh after a purchase; the second covers the delayed announcement. Tests hold a reply or move
 * the clock, call `settle`, then read the screen or the list of requests. A press on the Home tab
 * is used throughout to get a fresh dashboard, which sends a refresh of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { jsonReply, textReply } from '@test/fake_api';
import { heldReply, homeFixture, refreshReply } from '@test/home_fixture';
import { CoverPage, renderHomeShell, resetNavigation, settle } from '@test/home_shell_harness';
import { Nav } from '@/core/navigation/navigation';
import type { FetchReply } from '@/data/apiClient/api_client';
import { SupportPage } from '@/features/dashboard/support/support_page';
import { PUSHED_PAGE_CODE } from '@/routes/page_modules';
import { levelOf } from './home_page';
import { tilePageAt } from './tile_pages';

describe('the dashboard', () => {
  beforeEach(() => {
    // Must come before the page is rendered: the announcement waits on `setTimeout`, and a timer
    // started on the real clock would not follow the time the tests skip.
    jest.useFakeTimers();
    resetNavigation();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the stored balance until a refresh is accepted; a failing refresh on opening says nothing', async () => {
    const replies = [heldReply(), heldReply(), heldReply()];
    // Each request takes the next held reply, so the order is fixed: opening, Home tab, refresh
    // button. A fourth request would find the array empty and throw.
    const home = homeFixture(() => replies.shift()!.promise, { timeoutMs: 60_000 });
    // A copy, because `replies` is emptied from the front as requests arrive; `held[0]` stays the
    // first request's reply.
    const held = [...replies];
    await renderHomeShell(home);
    // The stored profile says 100: that is the balance until the server tells another.
    expect(screen.getByText('NGN 100')).toBeTruthy();

    // The status is 200 but the body is not JSON, so a good status alone must not change the
    // balance.
    held[0].release(textReply(200, '<html>Service unavailable</html>'));
    await settle();
    expect(screen.getByText('NGN 100')).toBeTruthy();
    expect(screen.queryByTestId('result-failure')).toBeNull();

    // Builds a new dashboard, whose opening refresh is the second request; this one fails at the
    // network instead of with a bad body.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    held[1].fail(new TypeError('Network request failed'));
    await settle();
    expect(screen.getByText('NGN 100')).toBeTruthy();
    expect(screen.queryByTestId('result-failure')).toBeNull();

    // The third request comes from the button, and its accepted answer moves the balance from 100
    // to 5000 on the page already open.
    fireEvent.press(screen.getByTestId('refresh-button'));
    await settle();
    held[2].release(jsonReply(200, refreshReply()));
    await settle();
    expect(screen.getByText('NGN 5000')).toBeTruthy();
  });

  it('says "Profile Updated" only for the refresh button, not for the refresh on opening', async () => {
    const toasts: string[] = [];
    jest.spyOn(Nav, 'showToast').mockImplementation(({ message }) => void toasts.push(message));
    const { requests } = await renderHomeShell();
    // Opening the page has already sent one request and had it answered, so the empty toast list
    // shows a silent success, not a missing refresh.
    expect(requests).toHaveLength(1);
    expect(toasts).toEqual([]);

    fireEvent.press(screen.getByTestId('refresh-button'));
    await settle();
    expect(requests).toHaveLength(2);
    expect(toasts).toEqual(['Profile Updated']);
  });

  // Each row supplies a way to answer the pending request, so success and failure run through the
  // same steps.
  it.each<[string, (held: ReturnType<typeof heldReply>) => void]>([
    ['accepted', (held) => held.release(jsonReply(200, refreshReply()))],
    ['dropped', (held) => held.fail(new TypeError('Network request failed'))],
  ])(
    'a refresh button answer %s after the customer went to another tab shows nothing there',
    async (_, answer) => {
      const toasts: string[] = [];
      jest.spyOn(Nav, 'showToast').mockImplementation(({ message }) => void toasts.push(message));
      const held = [heldReply(), heldReply()];
      // Counts requests: numbers 0 and 1 get the held replies, and from 2 on the lookup is
      // undefined and falls through to the 404.
      let asked = 0;
      // The refresh on opening, then the button's; the other tab's lists get a quick 404.
      const home = homeFixture(() => held[asked++]?.promise ?? Promise.resolve(jsonReply(404, {})), {
        timeoutMs: 60_000,
      });
      await renderHomeShell(home);
      held[0].release(jsonReply(200, refreshReply()));
      await settle();
      fireEvent.press(screen.getByTestId('refresh-button'));
      await settle();
      // Leaving the tab unmounts the dashboard, which ends the PageLife given to the button's
      // refresh while its request is still open.
      fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
      await settle();

      answer(held[1]);
      await settle();
      expect(toasts).toEqual([]);
      expect(screen.queryByTestId('result-failure')).toBeNull();
    },
  );

  it('greets the customer with the stored name and shows the stored level', async () => {
    await renderHomeShell();
    expect(screen.getByText('Welcome,')).toBeTruthy();
    expect(screen.getByText('Ada Okafor')).toBeTruthy();
    // Read when the page was built: the refresh's "GOLD" shows on the next dashboard.
    expect(screen.getByText('SILVER')).toBeTruthy();
    // The new dashboard reads the stored profile again, and by now the first one's refresh has
    // stored "GOLD" there.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    expect(screen.getByText('GOLD')).toBeTruthy();
  });

  it.each([
    [{ type: 'GOLD' }, 'GOLD'],
    [{ type: '' }, 'SMART'],
    [{}, 'SMART'],
    [{ type: 3 }, 'SMART'],
    [{ type: null }, 'SMART'],
    [null, 'SMART'],
  ])('the level badge for the profile %j reads %j', (profile, level) => {
    // The rows cover a usable text, an empty one, a missing key, a number, a null type and no
    // profile at all; only the first keeps its own value.
    expect(levelOf(profile)).toBe(level);
  });

  it('lists the ten services in order; each tile pushes its own page, "Support" the support page', async () => {
    await renderHomeShell();
    // The matches come in the order they are drawn, so this array also checks grid positions.
    // Labels are compared exactly, including the trailing space in 'Smile '.
    const titles = screen.getAllByTestId(/^service-tile-/).map((tile) => tile.props.accessibilityLabel);
    expect(titles).toEqual([
      'Airtime',
      'Data',
      'Electricity',
      'Cable Sub',
      'Exam Pin',
      'Airtime 2 Cash',
      'Smile ',
      'Alpha ',
      'Pomeru ',
      'Support',
    ]);
    // Recorded rather than drawn: the pages' status bars do not survive fake timers in Jest.
    const pushed: unknown[] = [];
    // `changePage` calls `Nav.open` on this same object, so the spy catches every tile. It records
    // the page component behind the name, which lets two names for one page show up as a repeat.
    jest.spyOn(Nav, 'open').mockImplementation((...args) => {
      pushed.push(PUSHED_PAGE_CODE[args[0]].page);
      return 'pushed';
    });
    for (let position = 0; position < 10; position++)
      fireEvent.press(screen.getByTestId(`service-tile-${position}`));
    // A position without a page would push nothing, so ten entries mean that each tile opened
    // something.
    expect(pushed).toHaveLength(10);
    expect(pushed[9]).toBe(SupportPage);
    // Nine purchase pages, none of them the support page, none twice.
    expect(new Set(pushed.slice(0, 9)).size).toBe(9);
    expect(pushed.slice(0, 9)).not.toContain(SupportPage);
  });

  it('back from a page over the shell after a purchase went through, shows the new balance without a tap', async () => {
    // The host's balance: 5000 at the opening, 4200 once the purchase was charged.
    let balance = 5000;
    // A function, so the balance is read anew for each request; a reply built once would still say
    // 5000 after the purchase.
    const withBalance = () =>
      refreshReply({ user_data: { apikey: 'KEY-1', pin: '1234', wallet_balance: balance } });
    const home = homeFixture(async () => jsonReply(200, withBalance()));
    const { requests, freshness } = await renderHomeShell(home);
    expect(requests).toHaveLength(1);
    expect(screen.getByTestId('balance')).toHaveTextContent('NGN 5000');

    // Back from a page when nothing was bought: no refresh.
    act(() => void Nav.to({ name: '/cover', component: CoverPage }));
    await settle();
    act(() => Nav.back());
    await settle();
    expect(requests).toHaveLength(1);

    act(() => void Nav.to({ name: '/cover', component: CoverPage }));
    await settle();
    balance = 4200;
    // Marks the balance as spent from while the cover page is in front; the refresh has to wait
    // until the dashboard is shown again.
    freshness.spent();
    // A dialog closing over the page in front is not the dashboard coming back.
    act(() => void Nav.showDialog(() => null));
    await settle();
    // This first back closes the dialog only. The cover page still hides the dashboard, so the
    // count stays at 1.
    act(() => Nav.back());
    await settle();
    expect(requests).toHaveLength(1);

    // The second back removes the cover page. The dashboard is shown again with the mark set,
    // sends request 2 and clears the mark once 4200 has arrived.
    act(() => Nav.back());
    await settle();
    expect(requests).toHaveLength(2);
    expect(screen.getByTestId('balance')).toHaveTextContent('NGN 4200');
    expect(freshness.stale).toBe(false);
  });

  // One value for each check in `tilePageAt`: 10 is above 8, -1 is below 0, and 2.5 lies in the
  // range but is not a whole number.
  it.each([10, -1, 2.5])('a tile position outside 0 to 8 (%p) opens the support page', (position) => {
    expect(tilePageAt(position)).toBe('support');
  });
});

describe('the announcement on the dashboard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetNavigation();
  });
  afterEach(() => jest.useRealTimers());

  // The query form gives null when the dialog is absent instead of throwing, so the tests can
  // assert that it is not there.
  const announcement = () => screen.queryByTestId('announcement-dialog');

  it('shows after 5 seconds with the text the refresh stored meanwhile', async () => {
    await renderHomeShell(homeFixture(), { announcement: true });
    await settle(3000);
    expect(announcement()).toBeNull();
    await settle(1000);
    expect(screen.getByText('New prices from Monday')).toBeTruthy();
  });

  it('after "close", a new dashboard refreshes but shows no announcement', async () => {
    const { requests, controller } = await renderHomeShell(homeFixture(), { announcement: true });
    await settle(5000);
    fireEvent.press(screen.getByText('close'));
    await settle();
    expect(controller.announcementPending).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // 7 seconds is well past the 5 second delay, so a dialog still to come would have appeared by
    // now. The second request shows that the new dashboard did open.
    await settle(7000);
    expect(requests).toHaveLength(2);
    expect(announcement()).toBeNull();
  });

  it('after a tap outside, the next dashboard shows it again after 5 seconds', async () => {
    await renderHomeShell(homeFixture(), { announcement: true });
    await settle(5000);
    // Closes the dialog without running its own `close`, so `clearAnnouncement` is not called and
    // the announcement stays pending.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(announcement()).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // The wait starts over with the new dashboard: nothing at 4 seconds, the dialog at 4 + 1 = 5.
    await settle(4000);
    expect(announcement()).toBeNull();
    await settle(1000);
    expect(announcement()).not.toBeNull();
  });

  it('is not shown over a page that covers the shell when the 5 seconds end', async () => {
    const answer = (): Promise<FetchReply> => Promise.resolve(jsonReply(200, refreshReply()));
    await renderHomeShell(homeFixture(answer), { announcement: true });
    // The shell stays mounted under this page, so only the visibility check at the end of the wait
    // can hold the dialog back.
    act(() => void Nav.to({ name: '/resume_page', component: CoverPage }));
    await settle(6000);
    expect(announcement()).toBeNull();
  });
});
