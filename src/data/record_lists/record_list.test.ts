/*
 * Checks the record lists at two levels: the request that each of three controllers sends, and how
 * `RecordList` turns a reply into a status and rows. A fake API takes the place of the network,
 * answering with a fixed reply or with a function that returns a promise, which lets a test decide
 * when and in which order replies arrive. The `RecordList` tests share one set of rows, whose
 * numbers are picked so that each search text has a known result.
 */
import { isObservable } from 'mobx';

import { fakeApi, jsonReply, textReply } from '@test/fake_api';
import type { FetchReply } from '@/data/apiClient/api_client';
import { HistoryController } from '@/features/history/history_tab/history_controller';
import { SendMoneyToFriendOneController } from '@/features/history/funding_history/funding_history_controller';
import { WalletOneController } from '@/features/history/wallet_activity/wallet_activity_controller';
import { RecordList, type RecordListDeps } from './record_list';

const BASE = 'https://api.example.com';
const signIn = { apiKey: async () => 'key-123' };

/**
 * Joins a fake API to a fixed key and host, so no default store or setting is read. `requests`
 * records what was sent, for tests that look at the request and not at the outcome.
 */
function deps(answer?: FetchReply | (() => Promise<FetchReply>)) {
  const { api, requests } = fakeApi(answer);
  const d: RecordListDeps = { api, signIn, baseUrl: BASE };
  return { deps: d, requests };
}

describe('the three record list requests', () => {
  // Each row carries a function and not a ready controller, so the controller is built inside the
  // test on that test's own fake API.
  it.each([
    [
      'transactions',
      (d: RecordListDeps) => new HistoryController(d).getHistory(),
      '/end_applogin/get_transactions.php',
    ],
    [
      'wallet summary',
      (d: RecordListDeps) => new WalletOneController(d).getWalletSummary(),
      '/end_applogin/wallet_summary_end.php',
    ],
    [
      'payment history',
      (d: RecordListDeps) => new SendMoneyToFriendOneController(d).getPaymentHistory(),
      '/end_applogin/get_payhistory.php',
    ],
  ])('%s: a GET with the API key as the whole Authorization value', async (_, load, path) => {
    const { deps: d, requests } = deps(jsonReply(200, []));
    await load(d);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${BASE}${path}`);
    expect(requests[0].init.method).toBe('GET');
    expect(requests[0].init.body).toBeUndefined();
    // Headers are compared as a list of pairs, so their order counts as well as their values. The
    // key stands alone, with no scheme word such as "Bearer" before it.
    expect(requests[0].init.headers).toEqual([
      ['Authorization', 'key-123'],
      ['Content-Type', 'application/json'],
      ['Access-Control-Allow-Headers', 'X-API-KEY'],
    ]);
  });
});

describe('RecordList', () => {
  // All three numbers contain '0' and '1234'; '4999' is only in the third, '0803' only in the
  // first and '0805' only in the second.
  const rows = [
    { mobile_number: '08031234567', date_time: '2026-01-01 10:00:00', plan: 'Airtime 500' },
    { mobile_number: '08051234567', date_time: '2026-01-02 10:00:00', plan: '2GB' },
    { mobile_number: '07031234999', date_time: '2026-01-03 10:00:00', plan: '1GB' },
  ];

  // An empty array is a success with no rows; the "empty" status comes from a body with "message".
  // The HTML page contains that word too, yet gives an error because it does not parse as JSON.
  it.each<[string, FetchReply | (() => Promise<FetchReply>), string, number]>([
    ['an array', jsonReply(200, rows), 'success', 3],
    ['an empty array', jsonReply(200, []), 'success', 0],
    ['a body with "message"', jsonReply(200, { message: 'No record found' }), 'empty', 0],
    ['status 500', jsonReply(500, { error: 'Server error' }), 'error', 0],
    ['a page that is not JSON', textReply(200, '<html>message</html>'), 'error', 0],
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed')), 'error', 0],
  ])('%s gives the status %s', async (_, answer, kind, count) => {
    const { deps: d } = deps(answer);
    const list = new RecordList({ path: '/x', searchField: 'mobile_number' }, d);
    await list.fetch();
    expect(list.status.kind).toBe(kind);
    expect(list.shown).toHaveLength(count);
  });

  it('ends in the error status when the reply never comes', async () => {
    jest.useFakeTimers();
    try {
      // The reply promise never settles, so only the 5000 ms limit given to the fake API can end
      // the fetch.
      const { api } = fakeApi(() => new Promise<FetchReply>(() => undefined), 5000);
      const list = new RecordList({ path: '/x', searchField: null }, { api, signIn, baseUrl: BASE });
      const done = list.fetch();
      // The async form also lets promises run. `fetch` waits for the API key before it calls the
      // API, so the time limit does not exist yet when `fetch` returns its promise.
      await jest.advanceTimersByTimeAsync(5000);
      await done;
      expect(list.status.kind).toBe('error');
    } finally {
      // Restored even when an expectation fails; a later test waits on `setImmediate`, which a
      // fake clock would hold back.
      jest.useRealTimers();
    }
  });

  it('searches the full list by substring, exact case, in order, and never changes it', async () => {
    const { deps: d } = deps(jsonReply(200, rows));
    const list = new RecordList({ path: '/x', searchField: 'mobile_number' }, d);
    await list.fetch();

    list.search('4999');
    expect(list.shown.map((r) => r.date_time)).toEqual(['2026-01-03 10:00:00']);
    // The search before this one left a single row. Getting all three back shows that each search
    // starts from the full list and not from the last result.
    list.search('1234');
    expect(list.shown.map((r) => r.date_time)).toEqual(rows.map((r) => r.date_time));
    list.search('0');
    expect(list.shown).toHaveLength(3);
    list.search('0803');
    expect(list.shown).toEqual([rows[0]]);
    list.search('');
    expect(list.shown).toEqual(rows);
    list.search('999');
    list.showAll();
    expect(list.shown).toEqual(rows);
    expect(list.full).toEqual(rows);
  });

  it('holds the records once, as plain objects, however often they are searched', async () => {
    const { deps: d } = deps(jsonReply(200, rows));
    const list = new RecordList({ path: '/x', searchField: 'mobile_number' }, d);
    await list.fetch();
    // `toBe` compares identity: with no search active, `shown`, `full` and the status value are
    // one and the same array.
    expect(list.shown).toBe(list.full);
    expect(list.status.value).toBe(list.full);
    expect(isObservable(list.full)).toBe(false);
    expect(list.full.some((r) => isObservable(r))).toBe(false);
    list.search('0805');
    // A search builds a new array but puts the same record objects in it, so no record is copied.
    expect(list.shown[0]).toBe(list.full[1]);
    list.search('');
    expect(list.shown).toBe(list.full);
  });

  it('matches letter case exactly', async () => {
    const { deps: d } = deps(jsonReply(200, [{ product: 'AIRTIME 500' }, { product: 'data 1GB' }]));
    const list = new RecordList({ path: '/x', searchField: 'product' }, d);
    await list.fetch();
    list.search('airtime');
    expect(list.shown).toEqual([]);
    list.search('AIRTIME');
    expect(list.shown).toHaveLength(1);
  });

  it('keeps the last status and rows while a new fetch is on its way', async () => {
    // The `!` is needed because the assignment happens inside a promise callback, where the
    // compiler cannot see that it comes before the use.
    let release!: (reply: FetchReply) => void;
    let call = 0;
    const { deps: d } = deps(() => {
      call += 1;
      if (call === 1) return Promise.resolve(jsonReply(200, rows));
      return new Promise<FetchReply>((resolve) => (release = resolve));
    });
    const list = new RecordList({ path: '/x', searchField: null }, d);
    await list.fetch();
    const second = list.fetch();
    // One turn of the microtask queue takes the second fetch past its wait for the API key, so its
    // request is under way while the old rows are checked.
    await Promise.resolve();
    expect(list.status.kind).toBe('success');
    expect(list.shown).toHaveLength(3);
    release(jsonReply(200, [rows[0]]));
    await second;
    expect(list.shown).toEqual([rows[0]]);
  });

  it('applies only the newest fetch when replies come back out of order', async () => {
    const pending: ((reply: FetchReply) => void)[] = [];
    const { deps: d } = deps(() => new Promise<FetchReply>((resolve) => pending.push(resolve)));
    const list = new RecordList({ path: '/x', searchField: null }, d);
    const older = list.fetch();
    const newer = list.fetch();
    // Both fetches must have reached the API before `pending` is indexed. `setImmediate` fires
    // after the waiting promise steps have run; then `pending[0]` belongs to the older fetch and
    // `pending[1]` to the newer.
    await new Promise((r) => setImmediate(r));
    pending[1](jsonReply(200, [rows[2]]));
    await newer;
    // The late reply is a 500, so applying it would show up as an error status. The older fetch
    // holds request number 1 while the counter stands at 2, and it returns before touching the
    // list.
    pending[0](jsonReply(500, {}));
    await older;
    expect(list.status.kind).toBe('success');
    expect(list.shown).toEqual([rows[2]]);
  });
});
