/*
 * Drives HomeController through a fixture with fake replies, stores and link opener, and checks
 * what each reply changes and what the customer is told. `recordRequestUi` collects toasts and
 * failure dialogs as strings, so an empty `events` list is the proof of silence. Held replies let
 * a test place a sign-out, a purchase or a second request between sending and answering. In the
 * fixture the stored balance is 100 and the default reply carries 5000, so the balance alone shows
 * whether a reply was applied.
 */
import { PageLife } from '@/core/registry/page_life';
import { settings } from '@/core/settings';
import { REPLY_UNREADABLE_TEXT, REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import type { FetchReply } from '@/data/apiClient/api_client';
import type { JsonObject } from '@/core/utils/json';
import { formFields, jsonReply, textReply } from '@test/fake_api';
import { heldReply, homeFixture, refreshReply } from '@test/home_fixture';
import { recordRequestUi } from '@test/request_ui_recorder';
import { HomeController, PROFILE_REFRESH_PATH } from './home_controller';

/** Lets pending promise steps run until `sent` holds. */
async function until(sent: () => boolean): Promise<void> {
  // Each turn yields to promise steps already queued, without a timer. It is needed because
  // `refreshProfile` awaits the stored password before it posts, so no request exists right after
  // the call.
  for (let i = 0; i < 100 && !sent(); i++) await Promise.resolve();
  // When 100 turns were not enough, the test fails here instead of going on without the state it
  // waits for.
  expect(sent()).toBe(true);
}

describe('HomeController.refreshProfile', () => {
  it('sends the login request with the stored phone and password as form fields, nothing else', async () => {
    recordRequestUi();
    const { controller, requests } = homeFixture();
    await controller.refreshProfile(false);

    expect(requests).toHaveLength(1);
    const [{ url, init }] = requests;
    expect(url).toBe(`${settings.mainApiUrl}${PROFILE_REFRESH_PATH}`);
    expect(init.method).toBe('POST');
    // Comparing the whole list of pairs fixes the order of the fields as well, and fails on any
    // extra field.
    expect(formFields(init.body)).toEqual([
      ['phone', '08012345678'],
      ['password', 'demo1234'],
    ]);
    // Header names are case-insensitive, so they are lowered before the comparison.
    expect(init.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
  });

  it('starts at the stored balance and takes the refreshed one; the five records are rewritten', async () => {
    const events = recordRequestUi();
    const { controller, store, secure } = homeFixture();
    // No request has been made yet: the constructor took this figure from the stored profile.
    expect(controller.balance).toBe(100);
    expect(controller.announcementPending).toBe(true);

    await controller.refreshProfile(false);

    expect(controller.balance).toBe(5000);
    expect(store.getJson('profile')).toMatchObject({
      Full_Name: 'Ada Okafor',
      wallet_balance: 5000,
      type: 'GOLD',
    });
    // The key from the reply goes to the secure store and must not remain in the plain profile
    // record, so both places are checked.
    expect(store.getJson('profile')).not.toHaveProperty('apikey');
    expect(secure.values.get('apikey')).toBe('KEY-1');
    expect(store.getJson('airtime')).toEqual({ PNumber: '8130000001' });
    expect(store.getJson('whatsapp')).toEqual({
      wa_link: 'https://chat.example.com/group',
      webphone: '2348130000002',
    });
    expect(store.getString('notification')).toBe('New prices from Monday');
    expect(store.getJson('manualfund')).toEqual({ BankName: 'Bank', AccName: 'Tavrin', AccNo: '0123' });
    expect(events).toEqual([]);
  });

  it('shows "Profile Updated" only when the refresh button asked for it', async () => {
    const events = recordRequestUi();
    const { controller } = homeFixture();
    await controller.refreshProfile(false);
    expect(events).toEqual([]);
    await controller.refreshProfile(true);
    expect(events).toEqual(['toast: Profile Updated']);
  });

  // The second answer never settles, so the wait has to be ended on the app's side. That counts as
  // a failure and leaves 100, while the accepted reply gives 5000.
  it.each<[string, () => Promise<FetchReply>, number]>([
    ['an accepted refresh', () => Promise.resolve(jsonReply(200, refreshReply())), 5000],
    ['no reply in time', () => new Promise<FetchReply>(() => {}), 100],
  ])(
    'after %s for a dashboard left meanwhile (another tab), the button shows nothing there',
    async (_, answer, balance) => {
      const events = recordRequestUi();
      const { controller } = homeFixture(answer);
      const dashboard = new PageLife();
      const refresh = controller.refreshProfile(true, dashboard);
      // The page ends after the refresh has started but before its outcome is known.
      // `refreshProfile` looks at `page.isOpen` only when it is about to show something, so
      // passing an open page at the start does not permit a late toast.
      dashboard.end();
      await refresh;
      expect(events).toEqual([]);
      // The balance is the shell's, not the page's: it still follows an accepted refresh.
      expect(controller.balance).toBe(balance);
    },
  );

  // These replies all leave `refreshProfile` at a return that does not consult `showToast`. The
  // status is tested before the kind of body, so the 404 page ends silently although it is not
  // JSON. The array has status 200 but is not a record, and the altered "success" texts fail an
  // exact comparison.
  const quiet: [string, FetchReply][] = [
    ['"success" in another letter case', jsonReply(200, refreshReply({ success: 'login successful' }))],
    ['"success" with a trailing blank', jsonReply(200, refreshReply({ success: 'Login successful ' }))],
    ['no "success"', jsonReply(200, refreshReply({ success: null }))],
    ['an "error" reply', jsonReply(200, { error: 'Invalid phone number or password' })],
    ['status 500 with an accepted body', jsonReply(500, refreshReply())],
    ['status 404 with a page that is not JSON', textReply(404, '<html>Not found</html>')],
    ['a JSON array', jsonReply(200, [refreshReply()])],
  ];

  it.each(quiet)('with %s changes nothing and shows nothing, even from the button', async (_, reply) => {
    const events = recordRequestUi();
    const { controller, store } = homeFixture(reply);
    const before = store.getJson('profile');
    await controller.refreshProfile(true);
    expect(controller.balance).toBe(100);
    expect(store.getJson('profile')).toEqual(before);
    expect(store.getString('notification')).toBe('Stored announcement');
    expect(events).toEqual([]);
  });

  // Here the request got no usable answer, which the button does report. The HTML page has status
  // 200, so it passes the status test that silences the 404 page above and reaches the dialog as
  // an unreadable reply.
  const unusable: [string, () => Promise<FetchReply>, string][] = [
    ['the server cannot be reached', () => Promise.reject(new Error('offline')), REQUEST_FAILED_TEXT],
    ['no reply comes in time', () => new Promise<FetchReply>(() => {}), REQUEST_FAILED_TEXT],
    [
      'the reply is an HTML page',
      () => Promise.resolve(textReply(200, '<html>busy</html>')),
      REPLY_UNREADABLE_TEXT,
    ],
    ['the reply is empty', () => Promise.resolve(textReply(200, '')), REPLY_UNREADABLE_TEXT],
  ];

  it.each(unusable)(
    'when %s, the refresh button says so in the failure dialog and the stored balance stays',
    async (_, answer, text) => {
      const events = recordRequestUi();
      const { controller, store } = homeFixture(answer);
      const before = store.getJson('profile');
      await controller.refreshProfile(true);
      expect(events).toEqual([`failure dialog: ${text}`]);
      expect(controller.balance).toBe(100);
      expect(store.getJson('profile')).toEqual(before);
    },
  );

  // The same failures with `showToast` false: they take the same branches, but the dialog is
  // skipped.
  it.each(unusable)("when %s, a new dashboard's own refresh ends quietly", async (_, answer) => {
    const events = recordRequestUi();
    const { controller, store } = homeFixture(answer);
    const before = store.getJson('profile');
    await controller.refreshProfile(false);
    expect(events).toEqual([]);
    expect(controller.balance).toBe(100);
    expect(store.getJson('profile')).toEqual(before);
  });

  it.each([
    ['no stored profile', null],
    ['a stored balance that is a text', { Full_Name: 'Ada Okafor', wallet_balance: '900' }],
    ['a stored balance that is a fraction', { Full_Name: 'Ada Okafor', wallet_balance: 9.5 }],
    ['a stored balance too large to be money', { Full_Name: 'Ada Okafor', wallet_balance: 1e21 }],
  ])('starts with no balance (a dash, never a made-up 0) with %s', (_, profile) => {
    const { store, state, links } = homeFixture();
    store.set('profile', profile);
    // The balance is read from the profile only in the constructor, so a second controller has to
    // be built after the store was changed; the fixture's own has already read 100.
    expect(new HomeController({ store, state, links }).balance).toBeNull();
  });

  // Three of the records carry a balance of 7000, so a partly applied reply would show up as 7000
  // instead of 100. The cast only gets `undefined` past the type, to stand for an absent field.
  const unreadableRecords: [string, JsonObject][] = [
    ['no "user_data"', { user_data: undefined as unknown as JsonObject }],
    ['"user_data" that is a list', { user_data: [] }],
    ['a record without "apikey"', { user_data: { pin: '1234', wallet_balance: 7000 } }],
    ['a record without "pin"', { user_data: { apikey: 'KEY-1', wallet_balance: 7000 } }],
    ['a record whose "pin" is a number', { user_data: { apikey: 'KEY-1', pin: 1234, wallet_balance: 7000 } }],
  ];

  it.each(unreadableRecords)(
    '"Login successful" with %s is no update: nothing written, no toast; the button says the reply was unreadable',
    async (_, overrides) => {
      const reply = refreshReply(overrides);
      // Each pass builds its own fixture and recorder, so nothing from the quiet run can leak into
      // the button's run.
      for (const showToast of [false, true]) {
        const events = recordRequestUi();
        const { controller, store, secure, state } = homeFixture(jsonReply(200, reply));
        await controller.refreshProfile(showToast);

        expect(store.getJson('profile')).toMatchObject({ Full_Name: 'Ada Okafor', wallet_balance: 100 });
        await expect(state.pinMatches('1234')).resolves.toBe(true);
        // The stored key is KEY-0 and the replies that have one carry KEY-1, so an overwritten key
        // cannot go unnoticed.
        expect(secure.values.get('apikey')).toBe('KEY-0');
        expect(controller.balance).toBe(100);
        expect(store.getString('notification')).toBe('Stored announcement');
        expect(events).toEqual(showToast ? [`failure dialog: ${REPLY_UNREADABLE_TEXT}`] : []);
      }
    },
  );

  it.each([
    ['a text', '5000'],
    ['a fraction', 12.5],
    ['too large to be money', 1e21],
    ['missing', undefined],
  ])(
    'with a "wallet_balance" that is %s keeps the balance and skips the toast; the records are written',
    async (_, balance) => {
      const events = recordRequestUi();
      const reply = refreshReply();
      const user = { ...(reply.user_data as object), wallet_balance: balance ?? null };
      // The line above turns `undefined` into null; deleting the property makes this case a truly
      // missing field and not a null one.
      if (balance === undefined) delete (user as { wallet_balance?: unknown }).wallet_balance;
      const { controller, store } = homeFixture(jsonReply(200, { ...reply, user_data: user }));
      await controller.refreshProfile(true);
      // The records are saved before the balance is checked. An unusable figure therefore stops
      // only the later steps: `type` is already GOLD, while the balance stays 100 and no toast
      // appears.
      expect(controller.balance).toBe(100);
      expect(store.getJson('profile')).toMatchObject({ type: 'GOLD' });
      expect(events).toEqual([]);
    },
  );

  it.each([
    ['sign-out', 'signOut'],
    ['the shell closing', 'close'],
  ] as const)('drops a reply that arrives after %s', async (_, how) => {
    const events = recordRequestUi();
    const held = heldReply();
    const { controller, store, secure, state, requests } = homeFixture(() => held.promise);
    const refresh = controller.refreshProfile(true);
    // The request must be out first. Otherwise the sign-out would be caught by the check before
    // the post, and the check after the reply would go untested.
    await until(() => requests.length === 1);

    if (how === 'signOut') await state.signOut();
    else controller.onClose();
    // Taken after the sign-out or close, so that only changes made by the late reply count.
    const before = store.getJson('profile');
    held.release(jsonReply(200, refreshReply()));
    await refresh;

    expect(store.getJson('profile')).toEqual(before);
    expect(store.getString('notification')).toBe('Stored announcement');
    expect(controller.balance).toBe(100);
    expect(events).toEqual([]);
    if (how === 'signOut') {
      // The held reply contains a key, so its absence shows that the reply did not bring the
      // credentials back.
      expect(secure.values.has('apikey')).toBe(false);
      expect(secure.values.has('pin')).toBe(false);
    }
  });

  it('drops a late transport failure too: no dialog after sign-out', async () => {
    const events = recordRequestUi();
    const held = heldReply();
    const { controller, state, requests } = homeFixture(() => held.promise);
    const refresh = controller.refreshProfile(true);
    await until(() => requests.length === 1);
    await state.signOut();
    // The rejection is turned into a failed result, and the signed-in check comes before the
    // dialog, so the failure is dropped like a late reply.
    held.fail(new Error('offline'));
    await refresh;
    expect(events).toEqual([]);
  });

  it('applies every reply as it arrives: the last one to arrive wins', async () => {
    recordRequestUi();
    const first = heldReply();
    const second = heldReply();
    const answers = [first, second];
    // Hands the first held reply to the first request and the second to the second, which lets the
    // test answer them in reverse.
    const { controller, requests } = homeFixture(() => answers.shift()!.promise);
    const a = controller.refreshProfile(false);
    const b = controller.refreshProfile(false);
    await until(() => requests.length === 2);
    const withBalance = (balance: number) => ({
      user_data: { apikey: 'KEY-1', pin: '1234', wallet_balance: balance },
    });
    // The later request is answered first and sets 2; the earlier one then sets 1. The final 1
    // shows that order of arrival decides, not order of sending.
    second.release(jsonReply(200, refreshReply(withBalance(2))));
    await b;
    first.release(jsonReply(200, refreshReply(withBalance(1))));
    await a;
    expect(controller.balance).toBe(1);
  });
});

describe('HomeController announcement flag', () => {
  it('is set for a new controller and cleared only by clearAnnouncement', () => {
    const { controller } = homeFixture();
    expect(controller.announcementPending).toBe(true);
    controller.clearAnnouncement();
    expect(controller.announcementPending).toBe(false);
    // The flag belongs to the controller object and is not stored, so clearing it on one leaves a
    // new one pending.
    expect(homeFixture().controller.announcementPending).toBe(true);
  });
});

describe('HomeController.openUrl', () => {
  it('hands a chat link to the platform', async () => {
    const { controller, links } = homeFixture();
    await controller.openUrl('https://wa.me/+2348130000002');
    expect(links.opened).toEqual(['https://wa.me/+2348130000002']);
  });

  // The last two rows set `openable` to true, so the refusal must come from the link itself and
  // not from the platform lacking an application for it.
  it.each([
    ['nothing on the phone can open it', 'https://wa.me/+2348130000002', false],
    ['it would run a script', 'javascript:alert(1)', true],
    ['it is not a link', 'not a link', true],
  ])('fails with "Failed to lunch " and the link when %s, opening nothing', async (_, link, openable) => {
    const { controller, links } = homeFixture();
    links.openable = openable;
    await expect(controller.openUrl(link)).rejects.toThrow(`Failed to lunch ${link}`);
    expect(links.opened).toEqual([]);
  });
});

describe('HomeController after a purchase', () => {
  // Follows the stale mark through a full round: no purchase sends nothing, a purchase sends one
  // request, and the accepted reply settles the mark, so the third call leaves the count at 1.
  it('refreshes when shown again only while a purchase has gone through since the last refresh', async () => {
    const events = recordRequestUi();
    const { controller, requests, freshness } = homeFixture();
    await controller.refreshIfSpent();
    expect(requests).toHaveLength(0);

    freshness.spent();
    await controller.refreshIfSpent();
    expect(requests).toHaveLength(1);
    expect(controller.balance).toBe(5000);
    expect(freshness.stale).toBe(false);

    await controller.refreshIfSpent();
    expect(requests).toHaveLength(1);
    // Quiet, as the automatic refresh is.
    expect(events).toEqual([]);
  });

  it('a failed refresh stays quiet and leaves the balance to be refreshed the next time', async () => {
    const events = recordRequestUi();
    const { controller, requests, freshness } = homeFixture(() => Promise.reject(new Error('offline')));
    freshness.spent();
    await controller.refreshIfSpent();
    expect(requests).toHaveLength(1);
    expect(events).toEqual([]);
    expect(controller.balance).toBe(100);
    // A failed refresh returns before the mark is settled, so the next `refreshIfSpent` asks
    // again.
    expect(freshness.stale).toBe(true);
  });

  it('a refresh already on its way when the purchase went through does not count for it', async () => {
    recordRequestUi();
    const held = heldReply();
    const { controller, requests, freshness } = homeFixture(() => held.promise);
    const early = controller.refreshProfile(false);
    await until(() => requests.length === 1);
    // The refresh took its mark before this purchase. Its reply still updates the balance to 5000,
    // but settling the older mark must leave the balance stale, since that figure may not include
    // the purchase.
    freshness.spent();
    held.release(jsonReply(200, refreshReply()));
    await early;
    expect(controller.balance).toBe(5000);
    expect(freshness.stale).toBe(true);
  });
});
