/**
 * @jest-environment node
 */
import { once } from 'node:events';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_CUSTOMER, startDemoApi } from './demo_api';

/**
 * `json` is undefined when the reply is not JSON, such as an HTML page or an empty 204. `text`
 * keeps the body as received for such cases.
 */
type Reply = { status: number; headers: http.IncomingHttpHeaders; text: string; json: any };

/**
 * `server` and `port` are reassigned before each test, and once more by the nested group that
 * needs test controls. `send` reads `port` at the time of the call, so helpers follow the current
 * host.
 */
let server: http.Server;
let port: number;

// Each test gets its own host with a freshly seeded store, so a changed password or a spent wallet
// does not carry over. Port 0 avoids clashes between test runs.
beforeEach(async () => {
  server = startDemoApi({ port: 0 });
  // `startDemoApi` returns before the port is bound, and `address()` gives null until then.
  await once(server, 'listening');
  port = (server.address() as AddressInfo).port;
});

afterEach(async () => {
  // The wait is set up before closing so that the event cannot be missed. Without
  // `closeAllConnections` an open connection could keep the host, and the test run, alive.
  const closed = once(server, 'close');
  server.close();
  server.closeAllConnections();
  await closed;
});

function send(
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // `agent: false` opens a new connection for the request instead of using the shared pool, so
    // no kept connection can point to a host that an earlier test has closed.
    const req = http.request({ host: '127.0.0.1', port, method, path, headers, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        let json: unknown;
        // A parse failure is a valid outcome here, not an error: the outage test relies on `json`
        // being undefined for the maintenance page.
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
    });
    req.on('error', reject);
    // Without a body nothing is written, so GET and preflight requests go out with headers alone.
    if (body !== undefined) req.write(body);
    req.end();
  });
}

const form = (fields: Record<string, string>) => ({
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** The headers the app sends with most authenticated calls. */
const apiJson = (apiKey: string, payload: unknown) => ({
  headers: {
    Authorization: apiKey,
    'Content-Type': 'application/json',
    'Access-Control-Allow-Headers': 'X-API-KEY',
  },
  body: JSON.stringify(payload),
});

const login = (phone: string, password: string) =>
  send('POST', '/end_applogin/login_endpoint.php', form({ phone, password }));

/**
 * Signs in to obtain the key as the app would. The check on `success` makes a failed sign-in show
 * up here rather than later as a puzzling 401.
 */
async function apiKeyOf(phone = DEMO_CUSTOMER.phone, password = DEMO_CUSTOMER.password) {
  const reply = await login(phone, password);
  expect(reply.json.success).toBe('Login successful');
  return reply.json.user_data.apikey as string;
}

describe('login', () => {
  it('answers the right pair with the whole sign-in reply', async () => {
    const reply = await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password);

    expect(reply.status).toBe(200);
    // Login refusals also come with status 200, so the absence of `error` is part of what tells a
    // success.
    expect(reply.json).not.toHaveProperty('error');
    expect(reply.json.success).toBe('Login successful');
    const user = reply.json.user_data;
    expect(user).toEqual(
      expect.objectContaining({
        apikey: expect.any(String),
        pin: DEMO_CUSTOMER.pin,
        Full_Name: DEMO_CUSTOMER.fullName,
        Email: DEMO_CUSTOMER.email,
        type: expect.any(String),
        bil_bankname: expect.any(String),
        bil_accname: expect.any(String),
        bil_account: expect.any(String),
        rolex_acctno: expect.any(String),
      }),
    );
    expect(Number.isInteger(user.wallet_balance)).toBe(true);
    expect(reply.json.airtime2cash.PNumber).toMatch(/^\d{10}$/);
    expect(reply.json.WebInfo.webphone).toMatch(/^234\d{10}$/);
    expect(reply.json.WebInfo.wa_link).toMatch(/^https:\/\//);
    expect(typeof reply.json.notification.post).toBe('string');
    // Compares the complete set of names, so a member added to or removed from `ManualFund` fails
    // the test. Sorting takes the order out of it.
    expect(Object.keys(reply.json.ManualFund).sort()).toEqual(['AccName', 'AccNo', 'BankName']);
  });

  it('accepts the same fields as JSON', async () => {
    // Takes the JSON branch of the host's body reader, while the `login` helper sends a form; both
    // must give the handler the same fields.
    const reply = await send('POST', '/end_applogin/login_endpoint.php', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: DEMO_CUSTOMER.phone, password: DEMO_CUSTOMER.password }),
    });
    expect(reply.json.success).toBe('Login successful');
  });

  // The last two cases leave fields out altogether. They must be refused like wrong values and not
  // end in a 500.
  it.each([
    ['a wrong password', { phone: DEMO_CUSTOMER.phone, password: 'demo12345' }],
    ['an unknown phone', { phone: '08000000000', password: DEMO_CUSTOMER.password }],
    ['no password', { phone: DEMO_CUSTOMER.phone }],
    ['no fields', {}],
  ])('refuses %s with "error" and no customer', async (_, fields: Record<string, string>) => {
    const reply = await send('POST', '/end_applogin/login_endpoint.php', form(fields));

    expect(reply.status).toBe(200);
    expect(typeof reply.json.error).toBe('string');
    expect(reply.json).not.toHaveProperty('user_data');
    expect(reply.json).not.toHaveProperty('success');
  });
});

describe('registration', () => {
  // A registration that passes every check. The refusal cases below spread their change over it,
  // so the changed field is the reason for the refusal.
  const newCustomer = {
    fname: 'Bola Ade',
    email: 'bola.ade@example.com',
    phone: '08099990000',
    password: 'secret12',
    confirmpassword: 'secret12',
    pin: '4321',
  };
  const register = (fields: Record<string, string>) =>
    send('POST', '/end_applogin/reg_endpoint.php', form(fields));

  it('creates a customer who can then sign in, with an empty wallet and no records', async () => {
    const reply = await register(newCustomer);
    expect(reply.status).toBe(200);
    expect(reply.json.status).toBe('success');
    expect(typeof reply.json.message).toBe('string');

    const signedIn = await login(newCustomer.phone, newCustomer.password);
    expect(signedIn.json.user_data).toEqual(
      expect.objectContaining({
        Full_Name: 'Bola Ade',
        Email: 'bola.ade@example.com',
        pin: '4321',
        wallet_balance: 0,
      }),
    );
    // An empty list is not sent as `[]`: the host answers with a "message" object, and that is
    // what is looked for in the text.
    const list = await send('GET', '/end_applogin/get_transactions.php', {
      headers: { Authorization: signedIn.json.user_data.apikey },
    });
    expect(list.text).toContain('message');
  });

  it.each([
    ['a phone already registered', { phone: DEMO_CUSTOMER.phone, email: 'other@example.com' }],
    ['passwords that differ', { confirmpassword: 'secret13' }],
    ['a PIN that is not four digits', { pin: '12345' }],
  ])('refuses %s with status and message', async (_, change: Record<string, string>) => {
    // The sign-in further down uses the changed phone if the case has one. For the duplicate phone
    // this shows that the seeded customer's password was not replaced by the one sent in the
    // refused registration.
    const reply = await register({ ...newCustomer, ...change });

    expect(reply.status).toBe(200);
    expect(reply.json.status).not.toBe('success');
    expect(typeof reply.json.message).toBe('string');
    // Nothing was created: the would-be password does not sign in.
    expect((await login(change.phone ?? newCustomer.phone, newCustomer.password)).json).toHaveProperty(
      'error',
    );
  });
});

describe('password and PIN change', () => {
  it('really changes the password, after checking the current one', async () => {
    const key = await apiKeyOf();
    // The path ends in a slash although the route is registered without one, so these calls also
    // depend on the host stripping it.
    const change = (payload: object) => send('POST', '/end_applogin/change_pass/', apiJson(key, payload));

    // The new password and its confirmation agree, which leaves the wrong current password as the
    // reason for refusal.
    const wrongCurrent = await change({
      currentpass: 'not-mine',
      newpass: 'fresh-pass',
      comfirmpass: 'fresh-pass',
    });
    expect(wrongCurrent.json).toEqual({ error: expect.any(String) });
    // The two differ only in the case of one letter, so a comparison that ignored case would
    // wrongly accept them.
    const mismatch = await change({
      currentpass: DEMO_CUSTOMER.password,
      newpass: 'fresh-pass',
      comfirmpass: 'Fresh-pass',
    });
    expect(mismatch.json).toEqual({ error: expect.any(String) });
    // Checked after both refusals and before the real change, to show that neither of them had
    // already replaced the password.
    expect((await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password)).json.success).toBe('Login successful');

    const ok = await change({
      currentpass: DEMO_CUSTOMER.password,
      newpass: 'fresh-pass',
      comfirmpass: 'fresh-pass',
    });
    expect(ok.status).toBe(200);
    expect(ok.json).toEqual({ success: expect.any(String) });

    // Both halves are needed: the old password must stop working as well as the new one start.
    expect((await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password)).json).toHaveProperty('error');
    expect((await login(DEMO_CUSTOMER.phone, 'fresh-pass')).json.success).toBe('Login successful');
  });

  it('really changes the PIN that the next sign-in hands out', async () => {
    const key = await apiKeyOf();
    const change = (payload: object) => send('POST', '/end_applogin/change_pin/', apiJson(key, payload));

    // Two separate reasons are tried: first a wrong current PIN with a valid new one, then the
    // right PIN with a five-digit new one. The literal 1234 has to equal the seeded PIN, or the
    // accepted change below fails too.
    expect((await change({ currentpin: '9999', newpin: '2468', comfirmpin: '2468' })).json).toHaveProperty(
      'error',
    );
    expect((await change({ currentpin: '1234', newpin: '24680', comfirmpin: '24680' })).json).toHaveProperty(
      'error',
    );

    const ok = await change({ currentpin: '1234', newpin: '2468', comfirmpin: '2468' });
    expect(ok.status).toBe(200);
    expect(ok.json).toEqual({ success: expect.any(String) });
    expect((await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password)).json.user_data.pin).toBe('2468');
  });

  // One payload carries valid fields for both endpoints, so the unknown key is the reason for the
  // refusal whichever path is called.
  it.each(['/end_applogin/change_pass/', '/end_applogin/change_pin/'])(
    '%s refuses an unknown key and changes nothing',
    async (path) => {
      const reply = await send(
        'POST',
        path,
        apiJson('not-a-key', {
          currentpass: DEMO_CUSTOMER.password,
          newpass: 'x'.repeat(8),
          comfirmpass: 'x'.repeat(8),
          currentpin: '1234',
          newpin: '1111',
          comfirmpin: '1111',
        }),
      );
      expect(reply.status).not.toBe(200);
      expect(typeof reply.json.error).toBe('string');
      // Signing in with the seeded password covers the password too: had it been changed,
      // `user_data` would be missing and the next line would throw.
      const user = (await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password)).json.user_data;
      expect(user.pin).toBe(DEMO_CUSTOMER.pin);
    },
  );

  it('answers a body that is not JSON with an error', async () => {
    const key = await apiKeyOf();
    // The key is valid on purpose, because the host checks it before reading the body; with a bad
    // key the reply would be a 401 and the parsing would go untested.
    const reply = await send('POST', '/end_applogin/change_pin/', {
      headers: { Authorization: key, 'Content-Type': 'application/json' },
      body: '{"currentpin":',
    });
    expect(reply.status).toBe(400);
    expect(typeof reply.json.error).toBe('string');
  });
});

describe('record lists', () => {
  // The balances are in the list as well: records carry them as texts, although `wallet_balance`
  // in the login reply is a number.
  const TEXT_FIELDS = [
    'plan',
    'network',
    'mobile_number',
    'date_time',
    'status',
    'order_id',
    'previous_balance',
    'new_balance',
  ];

  it('lists the customer transactions, every field a text, one of them failed', async () => {
    const key = await apiKeyOf();
    const reply = await send('GET', '/end_applogin/get_transactions.php', {
      headers: { Authorization: key },
    });

    expect(reply.status).toBe(200);
    expect(reply.text).not.toContain('message');
    expect(reply.json.length).toBeGreaterThanOrEqual(3);
    for (const record of reply.json) {
      for (const name of TEXT_FIELDS) expect(typeof record[name]).toBe('string');
    }
    // Ties the test to the seeded data, which must hold exactly one failed transaction. Its two
    // balances are equal because a failed purchase takes no money.
    const failed = reply.json.filter((r: any) => r.status === 'Failed');
    expect(failed).toHaveLength(1);
    expect(failed[0].previous_balance).toBe(failed[0].new_balance);
  });

  it.each([
    ['/end_applogin/get_payhistory.php', ['status', 'date_time', 'amount']],
    ['/end_applogin/wallet_summary_end.php', ['product', 'date_time']],
  ])('%s lists records with their fields', async (path, fields) => {
    const key = await apiKeyOf();
    const reply = await send('GET', path, { headers: { Authorization: key } });

    expect(reply.status).toBe(200);
    expect(reply.text).not.toContain('message');
    expect(reply.json.length).toBeGreaterThan(0);
    // Sorted names are compared as a whole, so an extra field in a record fails just as a missing
    // one does.
    for (const record of reply.json) expect(Object.keys(record).sort()).toEqual([...fields].sort());
  });

  it.each([
    '/end_applogin/get_transactions.php',
    '/end_applogin/get_payhistory.php',
    '/end_applogin/wallet_summary_end.php',
  ])('%s answers an unknown or missing key with a 200 "message"', async (path) => {
    // The second case sends no Authorization header at all. The lists answer both with a 200,
    // where other endpoints use 401.
    const cases: Record<string, string>[] = [{ Authorization: 'not-a-key' }, {}];
    for (const headers of cases) {
      const reply = await send('GET', path, { headers });
      expect(reply.status).toBe(200);
      expect(reply.json).toEqual({ message: expect.any(String) });
    }
  });
});

describe('funding accounts', () => {
  it('generates the accounts once for a customer who has none', async () => {
    // A new customer is needed because the seeded one already has accounts. The reply is not
    // checked here; a failed registration would show in the sign-in that follows.
    await send(
      'POST',
      '/end_applogin/reg_endpoint.php',
      form({
        fname: 'Chi Obi',
        email: 'chi@example.com',
        phone: '08077770000',
        password: 'secret12',
        confirmpassword: 'secret12',
        pin: '1357',
      }),
    );
    const first = await login('08077770000', 'secret12');
    expect(first.json.user_data).not.toHaveProperty('bil_account');
    const generate = () =>
      send('POST', '/end_applogin/monnify_acc/', {
        headers: {
          Authorization: first.json.user_data.apikey,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: 'submitbtn=submitbtn',
      });

    const made = await generate();
    expect(made.status).toBe(200);
    expect(made.json).toEqual({ success: expect.any(String) });
    // The success reply holds just a text, so the numbers are read through another login.
    const user = (await login('08077770000', 'secret12')).json.user_data;
    expect(user.bil_account).toMatch(/^\d{10}$/);
    expect(user.rolex_acctno).toMatch(/^\d{10}$/);

    // Repeating the same request must be refused, so a customer cannot collect a second set of
    // accounts.
    const again = await generate();
    expect(again.status).toBe(400);
    expect(again.json).toEqual({ error: expect.any(String) });
  });
});

describe('purchases', () => {
  it('spends the wallet and appends the transaction; a purchase beyond the balance changes nothing', async () => {
    const key = await apiKeyOf();
    // The balance is read from the host and not written as a number, so the test does not depend
    // on the exact seeded amount.
    const before = (await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password)).json.user_data.wallet_balance;

    const bought = await send(
      'POST',
      '/api/topup/',
      apiJson(key, { amount: '500', network: '1', mobile_number: '08031112222', airtime_type: 'VTU' }),
    );
    expect(bought.status).toBe(200);
    expect(bought.json).toEqual(expect.objectContaining({ Status: 'successful', msg: expect.any(String) }));

    // Asks for the balance as it was before the first purchase, which is now 500 too much: with
    // 12000 at the start, 11500 remain and 12000 are requested.
    const tooMuch = await send(
      'POST',
      '/api/topup/',
      apiJson(key, {
        amount: String(before),
        network: '1',
        mobile_number: '08031112222',
        airtime_type: 'VTU',
      }),
    );
    expect(tooMuch.status).toBe(400);
    expect(tooMuch.json).toEqual(expect.objectContaining({ error: expect.any(String) }));

    // The difference is 500 alone, so the refused purchase took nothing.
    expect((await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password)).json.user_data.wallet_balance).toBe(
      before - 500,
    );
    const list = await send('GET', '/end_applogin/get_transactions.php', { headers: { Authorization: key } });
    // The first row must be the accepted purchase: new records come first and the refused one left
    // none. Network "1" is listed by its name, and the balances are texts.
    expect(list.json[0]).toEqual(
      expect.objectContaining({
        network: 'MTN',
        mobile_number: '08031112222',
        status: 'Successful',
        previous_balance: String(before),
        new_balance: String(before - 500),
      }),
    );
  });
});

describe('CORS', () => {
  it('answers a preflight with the methods and headers the app sends', async () => {
    const reply = await send('OPTIONS', '/end_applogin/change_pass/', {
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,access-control-allow-headers',
      },
    });

    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(String(reply.headers['access-control-allow-methods'])).toEqual(expect.stringContaining('POST'));
    // Header names are case-insensitive and the spacing after commas is free, so the list is
    // lower-cased and split before the comparison.
    const allowed = String(reply.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/\s*,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'access-control-allow-headers', 'x-api-key']),
    );
  });

  // The cases leave the host by different ways: a handler's 200, a 401 for the missing key, and
  // the 404 for a path without a route.
  it.each([
    ['a success', 'GET', '/health'],
    ['a refusal', 'POST', '/end_applogin/change_pass/'],
    ['an unknown path', 'GET', '/nowhere'],
  ])('puts the allow-origin header on %s', async (_, method, path) => {
    const reply = await send(method, path);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('test controls', () => {
  const control = (path: string, fields: Record<string, string> = {}) =>
    send('POST', `/test-control/${path}`, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fields),
    });

  it('are not there unless the host is started with them', async () => {
    // The status must be 404 and not 405: without the switches these paths are not registered
    // under any method.
    for (const path of ['login-outage', 'reset', 'transaction', 'purchase-reply']) {
      expect((await control(path, { after: '0', phone: DEMO_CUSTOMER.phone })).status).toBe(404);
    }
    expect((await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password)).json.success).toBe('Login successful');
  });

  describe('on a host started with them', () => {
    // The outer setup has already started a plain host, so it is closed and replaced by one with
    // the switches. Assigning it to the same `server` lets the outer teardown close the new host.
    beforeEach(async () => {
      const closed = once(server, 'close');
      server.close();
      server.closeAllConnections();
      await closed;
      server = startDemoApi({ port: 0, testControls: true });
      await once(server, 'listening');
      port = (server.address() as AddressInfo).port;
    });

    it('answer the given number of logins, then a maintenance page on 200, until reset', async () => {
      // With a count of 1, the first login passes and lowers it to 0. Two more are then tried to
      // show that the outage lasts and does not end after a single refusal.
      expect((await control('login-outage', { after: '1' })).status).toBe(200);
      const first = await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password);
      expect(first.json.success).toBe('Login successful');

      for (let i = 0; i < 2; i++) {
        const later = await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password);
        expect(later.status).toBe(200);
        expect(later.headers['content-type']).toMatch(/^text\/html/);
        expect(later.json).toBeUndefined();
      }

      await control('reset');
      expect((await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password)).json.success).toBe(
        'Login successful',
      );
    });

    it('answer the next purchase with the reply given, charging nothing; the one after as usual', async () => {
      const before = (await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password)).json.user_data;
      const airtime = apiJson(before.apikey, {
        amount: '100',
        network: '1',
        mobile_number: '08031112222',
        airtime_type: 'VTU',
      });
      // `Status` is a number here, where the host itself sends a text. Comparing the raw text
      // below shows that the prepared body arrives with its types unchanged.
      expect((await control('purchase-reply', { status: '200', body: '{"Status":200}' })).status).toBe(200);
      const canned = await send('POST', '/api/topup/', airtime);
      expect([canned.status, canned.text]).toEqual([200, '{"Status":200}']);
      const unchanged = (await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password)).json.user_data;
      expect(unchanged.wallet_balance).toBe(before.wallet_balance);

      // Five characters repeated 20480 times make 102400, well above the 65536 bytes a request may
      // have, so the text could not have been sent in `body` directly.
      await control('purchase-reply', {
        status: '400',
        body: '{"Status":"failed"}',
        long_member: 'error',
        long_text: 'word ',
        repeat: '20480',
      });
      const long = await send('POST', '/api/topup/', airtime);
      expect(long.status).toBe(400);
      expect(long.json.error).toHaveLength(102_400);

      // The same purchase now goes through for real, since each prepared reply is used up by one
      // purchase. The reply refused on the next line for its invalid JSON is not stored.
      expect((await send('POST', '/api/topup/', airtime)).json.Status).toBe('successful');
      expect((await control('purchase-reply', { body: 'not json' })).status).toBe(400);
    });

    it('add a transaction of any status to the list without touching the wallet', async () => {
      const before = (await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password)).json.user_data;
      const added = await control('transaction', {
        phone: DEMO_CUSTOMER.phone,
        status: 'pending',
        plan: '2GB SME',
      });
      expect(added.status).toBe(200);

      const list = await send('GET', '/end_applogin/get_transactions.php', {
        headers: { Authorization: before.apikey },
      });
      // The new record comes first, and both balances equal the present one because nothing was
      // charged. The `order_id` from the control's reply proves that it is the same record.
      expect(list.json[0]).toEqual(
        expect.objectContaining({
          plan: '2GB SME',
          status: 'pending',
          order_id: added.json.order_id,
          previous_balance: String(before.wallet_balance),
          new_balance: String(before.wallet_balance),
        }),
      );
      const after = (await login(DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password)).json.user_data;
      expect(after.wallet_balance).toBe(before.wallet_balance);
      // A phone that no customer has gives 404 from the handler itself, not from a missing route:
      // the same path answered 200 above.
      expect((await control('transaction', { phone: '08000000000', status: 'pending' })).status).toBe(404);
    });
  });
});
