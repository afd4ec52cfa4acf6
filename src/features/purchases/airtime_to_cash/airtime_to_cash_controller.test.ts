/*
 * Exercises the airtime-to-cash controller without a page, on a fake store and a fake link opener,
 * so each test can set what sign-in left behind and see which links were opened. The cases follow
 * the path of a submission: the payout computed from the amount text, the checks in proceed, the
 * link and its message, and the outcome when a link cannot be opened. Snackbars are recorded
 * afresh before each test, so an empty list means that the test itself showed none.
 */
import { recordSnackbars } from '@test/snackbar_recorder';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { FakeLinkOpener } from '@/core/platform/link_opener/fake_link_opener';
import {
  AirtimeToCashController,
  cashChatLink,
  NO_CASH_NUMBER_TEXT,
  receiveAmountText,
} from './airtime_to_cash_controller';

const PREFIX = 'https://wa.me/';

/**
 * Builds a controller on fresh fakes. Leaving the argument out or passing undefined gives the
 * default number; an empty store needs null, because a default parameter replaces only undefined.
 */
function setUp(pNumber: unknown = '8130000001') {
  const store = new FakeKeyValueStore();
  // null: nothing stored under "airtime".
  if (pNumber !== null) store.set('airtime', { PNumber: pNumber as string });
  // The fake opener and the controller share one prefix, so the links that proceed builds are ones
  // the fake accepts.
  const opener = new FakeLinkOpener(PREFIX);
  const controller = new AirtimeToCashController({ store, opener, chatLinkPrefix: PREFIX });
  return { controller, opener, store };
}

let snackbars: string[];
beforeEach(() => {
  snackbars = recordSnackbars();
});

describe('the amount to receive', () => {
  it.each<[string, string | null]>([
    ['1000', '850.0'],
    ['100', '85.0'],
    ['10', '8.5'],
    ['1', '0.85'],
    ['7', '5.95'],
    ['0', '0.0'],
    [' 200 ', '170.0'],
    ['+20', '17.0'],
    ['-20', '-17.0'],
    ['33', '28.05'],
    ['1000000000000', '850000000000.0'],
    ['', null],
    ['10.5', null],
    ['1,000', null],
    ['1 000', null],
    ['abc', null],
    ['0x10', null],
    ['١٠٠', null],
  ])('%j gives %j', (amount, receive) => {
    // The payout is 85 per cent: 33 times 85 is 2805, and dividing by 100 gives 28.05. Whole
    // results still get a decimal point, as with 100 giving 85.0. Null marks text that is not an
    // optional sign and ASCII digits, so separators, fractions, hex and digits of other scripts
    // are refused, while outer blanks are ignored.
    expect(receiveAmountText(amount)).toBe(receive);
  });

  it('follows each change of the amount, and keeps the last value when the text stops being a number', () => {
    const { controller } = setUp();
    for (const [typed, shown] of [
      ['1', '0.85'],
      ['10', '8.5'],
      ['100', '85.0'],
      ['1000', '850.0'],
      ['100', '85.0'],
      ['', '85.0'],
      ['1e3', '85.0'],
    ]) {
      // One controller is kept through the loop, since the last two steps rely on the 85.0 left by
      // the step before them.
      controller.getParcentage(typed);
      expect(controller.receive.text).toBe(shown);
    }
  });
});

describe('"PROCEED"', () => {
  // Fills in the two fields that proceed checks, runs it once and returns the fakes for
  // inspection. An omitted pNumber reaches setUp as undefined and so becomes the default number.
  async function proceed(phone: string, amount: string, pNumber?: unknown) {
    const ctx = setUp(pNumber);
    ctx.controller.phone.setText(phone);
    ctx.controller.amount.setText(amount);
    await ctx.controller.proceed();
    return ctx;
  }

  it.each<[string, string, string, string[]]>([
    ['a phone of two characters', '08', '500', ['Message/Enter transfered phone number']],
    ['an empty phone and amount', '', '', ['Message/Enter transfered phone number']],
    ['a phone of three characters and no amount', '080', '', ['Message/Enter amount']],
  ])('%s stops with its snackbar and opens nothing', async (_, phone, amount, shown) => {
    // With both fields empty only the phone message appears, because proceed returns at the first
    // failed check.
    const { opener } = await proceed(phone, amount);
    expect(snackbars).toEqual(shown);
    expect(opener.opened).toEqual([]);
  });

  it('opens the chat with the airtime-to-cash number and the message as one encoded query value', async () => {
    const { opener } = await proceed('08031234567', '500');
    expect(snackbars).toEqual([]);
    expect(opener.opened).toEqual([
      'https://wa.me/+2348130000001?text=I%20have%20sent%20500%20airtime%20from%20this%20phone%20number%2008031234567%20to%20you.',
    ]);
    const message = new URL(opener.opened[0]).searchParams.get('text');
    expect(message).toBe('I have sent 500 airtime from this phone number 08031234567 to you.');
  });

  it('sends what was typed as it was typed, even a phone of 3 characters and an amount with letters', async () => {
    const { opener } = await proceed('a&b', '5k #1');
    // A bare & or # would end the text value early, so finding a single query key shows that the
    // typed characters stayed inside the message.
    const url = new URL(opener.opened[0]);
    expect(url.origin + url.pathname).toBe('https://wa.me/+2348130000001');
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.searchParams.get('text')).toBe('I have sent 5k #1 airtime from this phone number a&b to you.');
  });

  it('leaves the network and the account fields out of the message', async () => {
    const ctx = setUp();
    ctx.controller.phone.setText('08031234567');
    ctx.controller.amount.setText('500');
    await ctx.controller.proceed();
    // The first call ran with the default network and blank account fields; after changing them
    // all, the second must produce an identical link.
    ctx.controller.changeNetwork('GLO');
    ctx.controller.accountName.setText('Ada');
    ctx.controller.accountNumber.setText('0123456789');
    ctx.controller.bankName.setText('Bank');
    await ctx.controller.proceed();
    expect(ctx.opener.opened).toHaveLength(2);
    expect(ctx.opener.opened[1]).toBe(ctx.opener.opened[0]);
  });

  it.each<[string, unknown, string]>([
    ['a number stored with blanks and a dash', '813 000-0001', 'https://wa.me/+2348130000001?'],
    ['a number stored as a JSON number', 8130000001, 'https://wa.me/+2348130000001?'],
    // A stored value cannot reach another host or add to the query.
    ['a stored value with a host and a query', '81@evil.example/x?y=1', 'https://wa.me/+234811?'],
  ])('keeps only the digits of %s', async (_, pNumber, start) => {
    // Digits are picked from the whole stored text, so the last case gives 811: 81 from its start
    // and 1 from its end. The question mark closing each expected start pins where the number
    // ends.
    const { opener } = await proceed('080', '1', pNumber);
    expect(opener.opened[0].startsWith(start)).toBe(true);
  });

  it('says so, and opens nothing, when sign-in left no airtime-to-cash number', async () => {
    const { opener } = await proceed('08031234567', '500', null);
    expect(snackbars).toEqual([`Message/${NO_CASH_NUMBER_TEXT}`]);
    expect(opener.opened).toEqual([]);
  });

  it('changes nothing on the page and shows nothing when no application takes the link', async () => {
    const ctx = setUp();
    ctx.opener.openable = false;
    ctx.controller.phone.setText('08031234567');
    ctx.controller.amount.setText('500');
    // proceed does not compute the payout, so the field is filled here first: 500 gives 425.0.
    ctx.controller.getParcentage('500');
    // This resolves although the link is refused, because proceed catches the error that openUrl
    // throws.
    await ctx.controller.proceed();
    expect(ctx.opener.opened).toEqual([]);
    expect(snackbars).toEqual([]);
    expect([ctx.controller.phone.text, ctx.controller.amount.text, ctx.controller.receive.text]).toEqual([
      '08031234567',
      '500',
      '425.0',
    ]);
  });
});

describe('openUrl', () => {
  it('fails with "Failed to lunch " and the link when it cannot be opened', async () => {
    const { controller, opener } = setUp();
    // The fake refuses this link with openable untouched; the second half switches openable off to
    // have a link under the prefix refused too.
    await expect(controller.openUrl('javascript:alert(1)')).rejects.toThrow(
      'Failed to lunch javascript:alert(1)',
    );
    opener.openable = false;
    await expect(controller.openUrl('https://wa.me/+234')).rejects.toThrow(
      'Failed to lunch https://wa.me/+234',
    );
    expect(opener.opened).toEqual([]);
  });
});

it('the link puts "+234" before the number under the configured prefix', () => {
  expect(cashChatLink('https://chat.example/', '8130000001', 'a b')).toBe(
    'https://chat.example/+2348130000001?text=a%20b',
  );
});
