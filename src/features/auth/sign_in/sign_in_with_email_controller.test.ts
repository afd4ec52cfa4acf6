/*
 * Runs the sign-in controller with the real ApiClient and SignInState on top of fakes for fetch,
 * both stores and the link opener. setup wires them together and records progress, dialogs and the
 * opening of the shell in one list, so the tests can check the order of events as well as their
 * presence. An accepted reply must fill the stores and then open the shell, while any other answer
 * must leave the stores as they were. Several tests therefore sign in an earlier customer first
 * and compare snapshots. The field checks and the forgotten-password link are tested at the end.
 */
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { FakeLinkOpener } from '@/core/platform/link_opener/fake_link_opener';
import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import { settings } from '@/core/settings';
import { Abdialog, LoadingDialog } from '@/widgets/dialogs/dialogs';
import { REPLY_UNREADABLE_TEXT, REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import { ApiClient, type FetchFunction, type FetchInit } from '@/data/apiClient/api_client';
import type { JsonObject, JsonValue } from '@/core/utils/json';
import { SignInState } from '@/data/sign_in_state/sign_in_state';
import {
  forgotPasswordLink,
  LOGIN_PATH,
  passwordValidator,
  phoneValidator,
  SignInWithEmailController,
} from './sign_in_with_email_controller';

// Jest lifts this call above the imports, so the controller module loads with the stub in place.
// The virtual option lets the mock stand even if the path does not resolve to a file. The tests
// count shells through the function that setup passes in, not through this one.
jest.mock('@/features/shared/open_home_shell', () => ({ openHomeShell: jest.fn() }), {
  virtual: true,
});

/**
 * The key and the PIN arrive inside user_data among ordinary profile members, so storing that
 * object whole would put both in the plain store.
 */
const acceptedReply: JsonObject = {
  success: 'Login successful',
  user_data: {
    apikey: 'KEY-NEW',
    pin: '2468',
    Full_Name: 'Ada Okafor',
    Email: 'ada@example.com',
    wallet_balance: 900,
  },
  airtime2cash: { PNumber: '8130000001' },
  WebInfo: { wa_link: 'https://chat.example/group', webphone: '2348130000002' },
  notification: { post: 'Hello customers' },
  ManualFund: { BankName: 'Bank', AccName: 'Tavrin', AccNo: '0123' },
};

/**
 * An Error makes fetch reject, and 'never' leaves it pending until the client's own time limit
 * ends the request.
 */
type Reply = { status: number; text: string } | Error | 'never';

/**
 * Builds new stores, state and lists at each call, so nothing stored by one test is seen by the
 * next.
 */
function setup(reply: Reply, { timeoutMs = 1000 } = {}) {
  const events: string[] = [];
  const requests: { url: string; init: FetchInit }[] = [];
  const fetch: FetchFunction = (url, init) => {
    // Recorded before the answer is chosen, so requests that fail or hang are counted too.
    requests.push({ url, init });
    if (reply === 'never') return new Promise(() => {});
    if (reply instanceof Error) return Promise.reject(reply);
    // Hands over raw text, which leaves the parsing to the real ApiClient and allows replies that
    // are not JSON.
    return Promise.resolve({ status: reply.status, text: async () => reply.text });
  };
  const store = new FakeKeyValueStore();
  const secure = new FakeProtectedStorage();
  const state = new SignInState(store, secure);
  const links = new FakeLinkOpener();
  const reports: string[] = [];
  // Replaces the progress dialog with a handle that only logs. Its closed promise is already
  // resolved, so code that waits for the dialog to go away is not held up without a screen.
  jest.spyOn(LoadingDialog, 'wait').mockImplementation(() => {
    events.push('progress open');
    return { key: 'progress', close: () => events.push('progress closed'), closed: Promise.resolve() };
  });
  // The success flag becomes part of the recorded text, so a right message in the wrong style
  // fails the comparison.
  jest.spyOn(Abdialog, 'showDialog').mockImplementation((message, success) => {
    events.push(`dialog ${success ? 'success' : 'failure'}: ${message}`);
  });
  const controller = new SignInWithEmailController({
    api: new ApiClient({ fetch, timeoutMs }),
    state,
    links,
    openHomeShell: () => events.push('home shell'),
    report: (message) => reports.push(message),
  });
  return { controller, events, requests, store, secure, state, links, reports };
}

const json = (body: unknown, status = 200) => ({ status, text: JSON.stringify(body) });

/** A previous customer's complete sign-in state. */
async function signInEarlierCustomer(state: SignInState) {
  // Every entry differs from acceptedReply, so a leftover or a partial overwrite is visible. It
  // writes through the state directly and thus adds no request or event.
  await state.saveLogin('08011111111', 'old-password', {
    user_data: { apikey: 'KEY-OLD', pin: '1357', Full_Name: 'Old Customer' },
    airtime2cash: { PNumber: '1' },
    WebInfo: { wa_link: 'https://chat.example/old', webphone: '1' },
    notification: { post: 'Old post' },
    ManualFund: { BankName: 'Old', AccName: 'Old', AccNo: '1' },
  });
}

async function snapshot({ store, secure }: { store: FakeKeyValueStore; secure: FakeProtectedStorage }) {
  // Writes still under way must reach the disk map first, or two snapshots could differ by timing
  // alone.
  await store.flush();
  // Copies both maps, since the originals go on changing and a snapshot sharing them would always
  // equal the later one.
  return { disk: new Map(store.disk.saved), secure: new Map(secure.values) };
}

describe('SignInWithEmailController.login', () => {
  it('posts phone then password as typed, form-encoded field by field, with no Authorization header', async () => {
    const { controller, requests } = setup(json(acceptedReply));
    await controller.login('0801 234-5678', 'p&ss=word +%');

    expect(requests).toHaveLength(1);
    const [{ url, init }] = requests;
    expect(url).toBe(`${settings.mainApiUrl}${LOGIN_PATH}`);
    expect(init.method).toBe('POST');
    // URLSearchParams undoes the form encoding, so equal texts prove that "&", "=", "+" and "%"
    // were escaped. The list of pairs also fixes phone before password.
    expect([...new URLSearchParams(init.body)]).toEqual([
      ['phone', '0801 234-5678'],
      ['password', 'p&ss=word +%'],
    ]);
    // Header names ignore case in HTTP, so they are lowered before the comparison.
    expect(init.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
  });

  it('stores all seven entries, keeps the secrets out of the key-value store, then opens the shell', async () => {
    const ctx = setup(json(acceptedReply));
    await ctx.controller.login('08012345678', 'demo1234');

    // The shell comes last, after the progress dialog has closed.
    expect(ctx.events).toEqual(['progress open', 'progress closed', 'home shell']);
    expect(ctx.store.getString('phone')).toBe('08012345678');
    expect(await ctx.state.password()).toBe('demo1234');
    // The profile is user_data without apikey and pin; the number 900 stays a number.
    expect(ctx.store.getJson('profile')).toEqual({
      Full_Name: 'Ada Okafor',
      Email: 'ada@example.com',
      wallet_balance: 900,
    });
    expect(ctx.store.getJson('airtime')).toEqual(acceptedReply.airtime2cash);
    expect(ctx.store.getJson('whatsapp')).toEqual(acceptedReply.WebInfo);
    // Only the text of the post is stored, not the object around it.
    expect(ctx.store.getString('notification')).toBe('Hello customers');
    expect(ctx.store.getJson('manualfund')).toEqual(acceptedReply.ManualFund);
    expect(await ctx.state.pinMatches('2468')).toBe(true);
    expect(await ctx.state.apiKey()).toBe('KEY-NEW');

    // The search below reads what was saved to disk, so pending writes are flushed first.
    await ctx.store.flush();
    const plain = [...ctx.store.disk.saved.values()].join('\n');
    // The quoted names catch a JSON member that was kept with an emptied or altered value, which a
    // search for the secrets alone would miss.
    for (const secret of ['demo1234', 'KEY-NEW', '2468', '"pin"', '"apikey"', '"password"']) {
      expect(plain).not.toContain(secret);
    }
  });

  it('replaces an earlier customer whole: the old PIN no longer matches', async () => {
    const ctx = setup(json(acceptedReply));
    // Without an earlier customer the old PIN would fail to match anyway, and the test would prove
    // nothing.
    await signInEarlierCustomer(ctx.state);
    await ctx.controller.login('08012345678', 'demo1234');
    expect(await ctx.state.pinMatches('1357')).toBe(false);
    expect(ctx.state.profileText('Full_Name')).toBe('Ada Okafor');
  });

  it('signs in on a reply without "success", "notification" or other members, writing them empty', async () => {
    const ctx = setup(json({ user_data: { Full_Name: 'Bola', apikey: 'KEY-B', pin: '1111' } }));
    // The earlier customer had filled all of these entries, so the nulls below show that missing
    // members clear old data and do not leave it to the next customer.
    await signInEarlierCustomer(ctx.state);
    await ctx.controller.login('08022222222', 'pw');

    expect(ctx.events).toContain('home shell');
    for (const key of ['airtime', 'whatsapp', 'notification', 'manualfund'])
      expect(ctx.store.get(key)).toBeNull();
    expect(await ctx.state.apiKey()).toBe('KEY-B');
  });

  // "error" present marks a refusal whatever it holds, also beside a complete "user_data".
  it.each<[string, JsonValue, string]>([
    ['a text', 'Invalid phone number or password', 'Invalid phone number or password'],
    ['null', null, ''],
    ['an empty text', '', ''],
  ])(
    'a reply whose "error" is %s is a refusal: the failure style, every entry untouched, no shell',
    async (_, error, shown) => {
      // The rest of the reply is complete and would sign in by itself, so "error" alone causes the
      // refusal. With null or an empty text the dialog still opens, with an empty message.
      const ctx = setup(json({ ...acceptedReply, error }));
      await signInEarlierCustomer(ctx.state);
      // Taken after the earlier sign-in and before the refused one, so equality means that login
      // wrote nothing to either store.
      const before = await snapshot(ctx);

      await ctx.controller.login('08012345678', 'wrong');

      expect(ctx.events).toEqual(['progress open', 'progress closed', `dialog failure: ${shown}`]);
      expect(await snapshot(ctx)).toEqual(before);
    },
  );

  // Rows run from unreadable text to records that are nearly complete. A PIN sent as the number
  // 2468 is refused and not turned into text, and a key of one blank counts as missing. Replies
  // that arrive but cannot be used share one text, and failures to get a reply share the other.
  it.each<[string, Reply, string]>([
    ['a reply that is not JSON', { status: 200, text: '<html>Server busy</html>' }, REPLY_UNREADABLE_TEXT],
    ['an empty reply', { status: 200, text: '' }, REPLY_UNREADABLE_TEXT],
    ['a JSON reply that is not an object', json(['user_data']), REPLY_UNREADABLE_TEXT],
    // Without a customer record holding a key and a PIN, the lock page could never be passed.
    ['an empty object', json({}), REPLY_UNREADABLE_TEXT],
    ['"user_data" that is a list', json({ ...acceptedReply, user_data: [] }), REPLY_UNREADABLE_TEXT],
    [
      'a record without "apikey"',
      json({ ...acceptedReply, user_data: { pin: '2468', wallet_balance: 900 } }),
      REPLY_UNREADABLE_TEXT,
    ],
    [
      'a record whose "pin" is a number',
      json({ ...acceptedReply, user_data: { apikey: 'KEY-NEW', pin: 2468 } }),
      REPLY_UNREADABLE_TEXT,
    ],
    [
      'a record whose "apikey" is blank',
      json({ ...acceptedReply, user_data: { apikey: ' ', pin: '2468' } }),
      REPLY_UNREADABLE_TEXT,
    ],
    ['a transport failure', new TypeError('Network request failed'), REQUEST_FAILED_TEXT],
    ['no answer within the time limit', 'never', REQUEST_FAILED_TEXT],
  ])('%s closes the progress dialog, says what happened and stores nothing', async (_, reply, text) => {
    // The limit of 20 ms is there for the row that never answers; the other rows settle at once.
    const ctx = setup(reply, { timeoutMs: 20 });
    await signInEarlierCustomer(ctx.state);
    const before = await snapshot(ctx);

    await ctx.controller.login('08012345678', 'demo1234');

    expect(ctx.events).toEqual(['progress open', 'progress closed', `dialog failure: ${text}`]);
    expect(await snapshot(ctx)).toEqual(before);
  });

  // The status outranks the body: the first row carries a complete accepted reply and still must
  // not sign in.
  it.each<[string, Reply]>([
    ['a JSON reply', json(acceptedReply, 500)],
    ['a page that is not JSON', { status: 502, text: 'Bad gateway' }],
  ])('a status other than 200 with %s ends silently and stores nothing', async (_, reply) => {
    const ctx = setup(reply);
    await ctx.controller.login('08012345678', 'demo1234');
    expect(ctx.events).toEqual(['progress open', 'progress closed']);
    // No earlier customer was signed in here, so these are the values of stores never written to:
    // null for the phone and an empty text for the password.
    expect(ctx.store.get('phone')).toBeNull();
    expect(await ctx.state.password()).toBe('');
  });

  // Both calls start before the reply can arrive, so the second meets a login still running. A
  // second shell would mean the reply had been acted on twice.
  it('a second tap while a login runs sends nothing more and opens one shell', async () => {
    const ctx = setup(json(acceptedReply));
    await Promise.all([
      ctx.controller.login('08012345678', 'demo1234'),
      ctx.controller.login('08012345678', 'demo1234'),
    ]);
    expect(ctx.requests).toHaveLength(1);
    expect(ctx.events.filter((e) => e === 'home shell')).toHaveLength(1);
  });
});

describe('sign-in field checks', () => {
  // Ten digits are refused and eleven accepted, with "+", brackets, hyphens and blanks allowed
  // between them. Length alone is not enough: "0801234567x" has eleven characters but only ten
  // digits.
  it.each([
    ['', 'Please enter valid phone number'],
    ['0801234567', 'Please enter valid phone number'],
    ['08012345678', null],
    ['+2348012345678', null],
    ['+(234) 801-234-5678', null],
    ['abcdefghijk', 'Please enter valid phone number'],
    ['abc def ghi', 'Please enter valid phone number'],
    ['📱📱📱📱📱📱📱📱📱📱📱', 'Please enter valid phone number'],
    ['          x', 'Please enter valid phone number'],
    ['0801234567x', 'Please enter valid phone number'],
  ])('phone %j gives %j', (text, expected) => {
    expect(phoneValidator(text)).toBe(expected);
  });

  // Two characters are enough here and a blank counts as one. This is a different function from
  // the registration check of the same name, which asks for eight.
  it.each([
    ['', 'Please enter valid password'],
    ['a', 'Please enter valid password'],
    ['ab', null],
    [' b', null],
  ])('password %j gives %j', (text, expected) => {
    expect(passwordValidator(text)).toBe(expected);
  });
});

describe('SignInWithEmailController.openUrl', () => {
  // The settings object is shared by the whole module graph, so its value is kept here, before the
  // first hook changes it, and put back after each test.
  const demoAltUrl = settings.mainApiAltUrl;
  beforeEach(() => (settings.mainApiAltUrl = 'https://alt.example.com'));
  afterEach(() => (settings.mainApiAltUrl = demoAltUrl));

  it('opens the forgotten-password page on the second host name outside the app', async () => {
    const ctx = setup(json({}));
    await ctx.controller.openUrl();
    // Exact equality shows that one link was opened and that it was built from the alternative
    // host set above.
    expect(ctx.links.opened).toEqual(['https://alt.example.com/forgot_password.php']);
    expect(ctx.reports).toEqual([]);
  });

  it('reports "Failed to lunch " and the link when it cannot be opened, and opens nothing', async () => {
    const ctx = setup(json({}));
    // Makes the fake opener refuse, so the controller has to take its reporting path.
    ctx.links.openable = false;
    await ctx.controller.openUrl();
    expect(ctx.links.opened).toEqual([]);
    expect(ctx.reports).toEqual(['Failed to lunch https://alt.example.com/forgot_password.php']);
  });

  it('builds the link without a doubled slash', () => {
    // The host ends in a slash and the path begins with one, so plain joining would give two.
    expect(forgotPasswordLink('https://api.example.com/')).toBe(
      'https://api.example.com/forgot_password.php',
    );
  });
});
