/*
 * Pins the exact header pairs a call through `AuthenticatedClient` puts on its request. Each test
 * takes an api and its list of recorded requests from `fakeApi`, passes a stub `apiKey` as the
 * sign-in, and then inspects what was recorded. The table covers the three header sets through
 * get, JSON and form calls; the last two tests cover when the key is read and what a failed read
 * does.
 */
import { fakeApi } from '@test/fake_api';
import { AuthenticatedClient, type HeaderSet } from './authenticated_client';

const URL = 'https://api.example.com/x';

const API_HEADERS: [string, string][] = [
  ['Authorization', 'key-1'],
  ['Content-Type', 'application/json'],
  ['Access-Control-Allow-Headers', 'X-API-KEY'],
];

/**
 * Lets one table row choose the client method as well as the header set; the addresses and bodies
 * are fixed because only headers are compared.
 */
type Send = (client: AuthenticatedClient, set: HeaderSet) => Promise<unknown>;
const get: Send = (client, set) => client.get(URL, set);
const postJson: Send = (client, set) => client.postJson(URL, { a: '1' }, set);
const postForm: Send = (client, set) => client.postForm(URL, [['submitbtn', 'submitbtn']], set);

describe('the headers each authenticated call carries, exactly as sent', () => {
  it.each<[string, Send, HeaderSet, [string, string][]]>([
    ['a record list', get, 'apiHeaders', API_HEADERS],
    ['a partner plan list', get, 'apiHeaders', API_HEADERS],
    ['a purchase, the Smile number check', postJson, 'apiHeaders', API_HEADERS],
    ['the data and cable plan lists, the price list', get, 'keyOnly', [['Authorization', 'key-1']]],
    [
      'the funding-account call (the client adds the form type)',
      postForm,
      'keyOnly',
      [
        ['Authorization', 'key-1'],
        ['Content-Type', 'application/x-www-form-urlencoded; charset=utf-8'],
      ],
    ],
    [
      'the PIN and password changes',
      postJson,
      'jsonThenKey',
      [
        ['Content-Type', 'application/json'],
        ['Authorization', 'key-1'],
      ],
    ],
  ])('%s', async (_, send, set, headers) => {
    const { api, requests } = fakeApi();
    await send(new AuthenticatedClient({ api, signIn: { apiKey: async () => 'key-1' } }), set);
    expect(requests).toHaveLength(1);
    // Pairs are compared as an ordered list, so a swapped order or a second Content-Type fails,
    // which a plain object of headers could hide.
    expect(requests[0].init.headers).toEqual(headers);
  });

  // `shift` hands out a different key per read: a client that kept the first would send key-1
  // twice.
  it('reads the key for every request, so a new sign-in sends the new key', async () => {
    const { api, requests } = fakeApi();
    const keys = ['key-1', 'key-2'];
    const client = new AuthenticatedClient({ api, signIn: { apiKey: async () => keys.shift() ?? '' } });
    await client.get(URL, 'keyOnly');
    await client.get(URL, 'keyOnly');
    expect(requests.map((r) => r.init.headers)).toEqual([
      [['Authorization', 'key-1']],
      [['Authorization', 'key-2']],
    ]);
  });

  // A key failure reaches the caller as a rejection, not as an `ApiResult`, so callers have to
  // catch it.
  it('sends nothing when the key cannot be read', async () => {
    const { api, requests } = fakeApi();
    const client = new AuthenticatedClient({
      api,
      signIn: { apiKey: () => Promise.reject(new Error('keystore locked')) },
    });
    await expect(client.postJson(URL, {}, 'apiHeaders')).rejects.toThrow('keystore locked');
    expect(requests).toHaveLength(0);
  });
});
