'use strict';

/**
 * The demo API host: one loopback server that answers for the main host
 * (under both its names) and the partner host, so the app runs in a
 * browser and in end-to-end tests without the real services.
 *
 * Run it with `node demo_api/server.mjs`; tests start it in-process with
 * `startDemoApi`.
 */

const http = require('node:http');
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const { createDemoStore, DEMO_CUSTOMER, SITE_INFO, randomDigits: digits } = require('./demo_store');
const catalogue = require('./demo_catalogue');

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8787;
/**
 * The limit counts raw bytes of a request body, so 65536 bytes pass and one more is refused by
 * `readRaw`. Replies are not held to it.
 */
const MAX_BODY_BYTES = 64 * 1024;

/**
 * Both reply writers and the preflight spread these in, refusals included. A browser hides a
 * cross-origin reply that lacks the header, so an error sent without it would reach the app as a
 * bare network failure.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
};
/**
 * The last-but-one name in the allowed list is normally a reply header, but the app sends it as a
 * request header, so the preflight has to permit it. A browser may reuse this answer for 600
 * seconds, which is ten minutes.
 */
const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Access-Control-Allow-Headers, X-API-KEY',
  'Access-Control-Max-Age': '600',
};

/**
 * Thrown to leave a handler from any depth with a chosen reply. The catch block in
 * `createDemoApiServer` turns `status` and `body` into the response, while any other error becomes
 * a plain 500.
 */
class HttpError extends Error {
  constructor(status, body) {
    super(typeof body.error === 'string' ? body.error : 'request refused');
    this.status = status;
    this.body = body;
  }
}

function sendJson(res, status, body) {
  // The text is built first because its length must be declared in bytes, not characters: a naira
  // sign counts as one character but takes three bytes in UTF-8, and too small a Content-Length
  // would cut the JSON short.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendHtml(res, status, html) {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
  });
  res.end(html);
}

/**
 * Gathers the body as buffers and decodes them once at the end. Decoding chunk by chunk would
 * garble a multi-byte character that happens to be split between two chunks.
 */
function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The promise is rejected before the stream is destroyed. A promise settles once, so an
        // "error" event that follows from the destruction cannot replace the 413.
        reject(new HttpError(413, { error: 'Request body too large' }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The request's fields as texts: a JSON object for a JSON content type,
 * otherwise URL-encoded form fields. Values that are not texts or numbers
 * read as absent.
 */
async function readFields(req) {
  const raw = await readRaw(req);
  // A missing content type becomes an empty text and so falls to the form branch. Matching on
  // "json" anywhere also accepts "application/json; charset=utf-8".
  const type = String(req.headers['content-type'] || '').toLowerCase();
  let source;
  if (type.includes('json')) {
    try {
      // A blank JSON body counts as an object without fields, so the endpoint's own checks name
      // what is missing instead of a parse error.
      source = raw.trim() === '' ? {} : JSON.parse(raw);
    } catch {
      throw new HttpError(400, { error: 'Invalid request body' });
    }
    // `typeof` gives "object" for null and for arrays too, so both need a test of their own before
    // the entries are read.
    if (source === null || typeof source !== 'object' || Array.isArray(source)) {
      throw new HttpError(400, { error: 'Invalid request body' });
    }
  } else {
    // When a form repeats a key, the last value wins: "plan=1&plan=2" reads as plan "2".
    source = Object.fromEntries(new URLSearchParams(raw));
  }
  // Handlers see texts whatever the sender used: the JSON number 500 becomes "500", the same as
  // from a form. Booleans, nulls and nested values are dropped and later read as absent.
  const fields = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') fields[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) fields[key] = String(value);
  }
  return fields;
}

/**
 * Gives an empty text for an absent field, so callers can run patterns, `trim` and length checks
 * without testing for undefined first. The type test also keeps inherited object members, such as
 * "toString", from being taken for a field.
 */
function field(fields, name) {
  return typeof fields[name] === 'string' ? fields[name] : '';
}

/** A whole naira amount written as digits only, or NaN. */
function wholeAmount(text) {
  // "500" and " 500 " give 500; "12.5", "-1" and a ten-digit number give NaN. Comparisons with NaN
  // are false, which is why callers write their limits as `!(amount >= 50 && amount <= 50000)`:
  // the form `amount < 50 || amount > 50000` would let NaN through.
  return /^\d{1,9}$/.test(text.trim()) ? Number(text.trim()) : NaN;
}

/**
 * Eleven digits starting with 0, so 08031112222 matches while the +234 form and numbers with
 * spaces do not.
 */
const NIGERIAN_MOBILE = /^0\d{10}$/;

function loginReply(store, customer) {
  return {
    success: 'Login successful',
    user_data: store.userRecord(customer),
    airtime2cash: { PNumber: SITE_INFO.airtimeToCashNumber },
    WebInfo: { webphone: SITE_INFO.supportPhone, wa_link: SITE_INFO.supportGroupLink },
    notification: { post: SITE_INFO.announcement },
    ManualFund: { ...SITE_INFO.manualFund },
  };
}

const FORGOT_PASSWORD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavrin Data - Forgot password</title></head>
<body style="font-family: sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem;">
<h1>Forgot your password?</h1>
<p>This is the demo service. Reach support on +${SITE_INFO.supportPhone} to have your password reset.</p>
</body></html>
`;

// What a login gets during an outage: the host answers, but not with the app's reply.
const MAINTENANCE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Maintenance</title></head>
<body><h1>We are down for maintenance</h1><p>Please come back later.</p></body></html>
`;

/**
 * Switches that the end-to-end tests use to bring about what a real host
 * does now and then. Off unless the host is started with
 * DEMO_API_TEST_CONTROLS=1; nothing the app calls reaches them.
 */
function addTestControls(add, store, controls) {
  // The next `after` logins are answered as usual; every later one gets the maintenance page.
  add('POST', '/test-control/login-outage', async (req) => {
    // With no `after` the count is 0, so the very next login already meets the outage. A value
    // that is not a whole number gives NaN and is refused.
    const after = wholeAmount(field(await readFields(req), 'after') || '0');
    if (!Number.isInteger(after)) return [400, { error: 'after must be a whole number' }];
    controls.loginsBeforeOutage = after;
    return [200, { status: 'ok' }];
  });

  add('POST', '/test-control/reset', async () => {
    // Clears the two pending switches and nothing else: customers, balances and transactions that
    // a test has added stay in the store.
    controls.loginsBeforeOutage = null;
    controls.nextPurchaseReply = null;
    return [200, { status: 'ok' }];
  });

  // The next purchase gets `body` (JSON text) with `status` as it stands, and nothing is charged.
  // `repeat` times `long_text` goes into the member `long_member`, for replies larger than a request may be.
  add('POST', '/test-control/purchase-reply', async (req) => {
    const fields = await readFields(req);
    const status = wholeAmount(field(fields, 'status') || '200');
    if (!(status >= 100 && status <= 599)) return [400, { error: 'status must be an HTTP status' }];
    let body;
    try {
      // A missing `body` is refused here as well, because an empty text does not parse as JSON.
      body = JSON.parse(field(fields, 'body'));
    } catch {
      return [400, { error: 'body must be JSON text' }];
    }
    const member = field(fields, 'long_member');
    // The repetition happens on this side because the finished text may exceed the 64 KiB allowed
    // to the control request itself. Without `repeat` the count is 0 and the request is refused; a
    // member of the same name already in the body is overwritten.
    if (member) {
      const times = wholeAmount(field(fields, 'repeat') || '0');
      if (!(times >= 1 && times <= 100000)) return [400, { error: 'repeat must be 1 to 100000' }];
      if (body === null || typeof body !== 'object' || Array.isArray(body))
        return [400, { error: 'a long member needs an object body' }];
      body[member] = field(fields, 'long_text').repeat(times);
    }
    // Stored in the `[status, body]` shape that handlers return, so `purchase` can hand it back
    // unchanged. Setting it twice before a purchase keeps the later one.
    controls.nextPurchaseReply = [status, body];
    return [200, { status: 'ok' }];
  });

  // A transaction with the given status, as a provider that has not settled yet leaves it; nothing is charged.
  add('POST', '/test-control/transaction', async (req) => {
    const fields = await readFields(req);
    const customer = store.customer(field(fields, 'phone'));
    if (!customer) return [404, { error: 'No such customer' }];
    // Writes the record directly instead of going through `store.charge`, which is how the wallet
    // stays as it was. `previous` is the present balance; a missing status is passed on as an
    // empty text.
    const record = store.record(customer, {
      plan: field(fields, 'plan') || '1GB SME',
      network: field(fields, 'network') || 'MTN',
      number: field(fields, 'mobile_number') || customer.phone,
      at: store.now(),
      status: field(fields, 'status'),
      previous: customer.balance,
    });
    return [200, record];
  });
}

/** Whether the login in hand falls in an outage that a test switched on (and counts it). */
function loginOutage(controls) {
  // The counter has three states: null means no outage is set, a positive number is the logins
  // still to be let through, and 0 means the outage is on. With 1, the first login lowers it to 0
  // and passes; later ones stay at 0 and are refused until a reset or a new count.
  if (controls.loginsBeforeOutage === null) return false;
  if (controls.loginsBeforeOutage > 0) {
    controls.loginsBeforeOutage -= 1;
    return false;
  }
  return true;
}

/**
 * Routes by method and path (trailing slash ignored). A handler returns
 * `[status, body]`, or `['html', page]`. Authenticated endpoints find the
 * customer by the "Authorization" header, whose whole value is the API key.
 */
function buildRoutes(store, { testControls = false } = {}) {
  const routes = new Map();
  // Keys look like "POST /api/data". Register paths without a trailing slash, since
  // `normalisePath` strips it from requests and such a key would not be found. Adding the same
  // method and path again replaces the earlier handler.
  const add = (method, path, handler) => routes.set(`${method} ${path}`, handler);
  // One object per host, shared by reference: the test endpoints write to it, and the login and
  // purchase handlers read it. Without test controls both members stay null, so those handlers
  // behave normally.
  const controls = { loginsBeforeOutage: null, nextPurchaseReply: null };
  if (testControls) addTestControls(add, store, controls);

  // A purchase: the customer from the key, then the endpoint's own checks.
  const purchase = (statusKey, run) => async (req) => {
    // `statusKey` exists because endpoints differ in spelling: data and airtime replies use
    // "Status", the others "status". The same key carries failure and success.
    const customer = store.byKey(authorization(req));
    if (!customer) return [401, { [statusKey]: 'failed', error: 'Invalid API key' }];
    const fields = await readFields(req);
    // Taken after the key check and the body read, so a purchase with an unknown key does not use
    // it up, but before `run`, so even invalid fields get the prepared reply. Clearing it before
    // returning makes it serve a single purchase.
    const canned = controls.nextPurchaseReply;
    if (canned) {
      controls.nextPurchaseReply = null;
      return canned;
    }
    // `run` either returns `error` or describes the sale with `charge`, `successStatus`, `msg` and
    // perhaps `extra`. It leaves the wallet alone; the charge comes afterwards, so refused input
    // costs nothing.
    const result = run(customer, fields);
    if (result.error) return [400, { [statusKey]: 'failed', error: result.error }];
    // The charge can still be refused, for example when the balance is too low. Whatever `run`
    // prepared, such as a meter token or exam PINs, is then dropped and not sent.
    const charged = store.charge(customer, result.charge);
    if (!charged.ok) return [400, { [statusKey]: 'failed', error: charged.error }];
    return [
      200,
      {
        [statusKey]: result.successStatus,
        msg: result.msg,
        order_id: charged.record.order_id,
        new_balance: charged.record.new_balance,
        ...(result.extra || {}),
      },
    ];
  };

  // A list read with the customer's key: the lists say "no records" with "message".
  const list = (pick) => async (req) => {
    const customer = store.byKey(authorization(req));
    // A bad key gets status 200 here, unlike the 401 of the plan lists and purchases. Callers tell
    // the cases apart by shape: an object with `message` against an array of rows.
    if (!customer) return [200, { message: 'Invalid API key' }];
    const rows = pick(customer);
    if (rows.length === 0) return [200, { message: 'No record found' }];
    return [200, rows];
  };

  // A plan list: readable by any signed-in customer.
  const plans = (rows) => async (req) => {
    if (!store.byKey(authorization(req))) return [401, { error: 'Invalid API key' }];
    return [200, rows];
  };

  add('GET', '/health', async () => [200, { status: 'ok' }]);

  add('GET', '/forgot_password.php', async () => ['html', FORGOT_PASSWORD_PAGE]);

  add('POST', '/end_applogin/login_endpoint.php', async (req) => {
    const fields = await readFields(req);
    // The outage is checked before the credentials, so a login with a wrong password also uses up
    // one of the logins counted by `loginOutage`.
    if (loginOutage(controls)) return ['html', MAINTENANCE_PAGE];
    const customer = store.signIn(field(fields, 'phone'), field(fields, 'password'));
    // Refusals come with status 200, so a client has to look for `error` instead of trusting the
    // status. The wording does not tell an unknown phone from a wrong password.
    if (!customer) return [200, { error: 'Invalid phone number or password' }];
    return [200, loginReply(store, customer)];
  });

  add('POST', '/end_applogin/reg_endpoint.php', async (req) => {
    const fields = await readFields(req);
    const fullName = field(fields, 'fname').trim();
    const email = field(fields, 'email').trim();
    const phone = field(fields, 'phone');
    const password = field(fields, 'password');
    const confirm = field(fields, 'confirmpassword');
    const pin = field(fields, 'pin');
    // Registration reports problems as status "error" plus `message` on a 200, not with the
    // `error` member used by login. The checks below run in order and the first failure is the one
    // reported.
    const refuse = (message) => [200, { status: 'error', message }];
    if (!fullName) return refuse('Please enter your full name');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email)) return refuse('Please enter a valid email address');
    if (!/^\+?[0-9][0-9 ()-]{5,19}$/.test(phone)) return refuse('Please enter a valid phone number');
    if (password.length < 6) return refuse('Password must be at least 6 characters');
    if (password !== confirm) return refuse('Password do not match');
    // The app unlocks with exactly four digits, so any other PIN could never be used.
    if (!/^\d{4}$/.test(pin)) return refuse('PIN must be 4 digits');
    // Uniqueness is checked last, and no `await` stands between these checks and `addCustomer`.
    // Adding one would let two simultaneous registrations with the same phone both pass.
    if (store.hasPhone(phone)) return refuse('Phone number already registered');
    if (store.hasEmail(email)) return refuse('Email address already registered');
    store.addCustomer({ phone, password, pin, fullName, email });
    return [200, { status: 'success', message: 'Registration successful, please login' }];
  });

  add('POST', '/end_applogin/change_pass', async (req) => {
    const customer = store.byKey(authorization(req));
    if (!customer) return [401, { error: 'Invalid API key' }];
    const fields = await readFields(req);
    const current = field(fields, 'currentpass');
    const next = field(fields, 'newpass');
    // The current password is proved before the new one is looked at, and `setPassword` runs after
    // the last check, so a refusal leaves the old password working.
    if (!store.checkPassword(customer, current)) return [400, { error: 'Current password is incorrect' }];
    if (next.length < 6) return [400, { error: 'New password must be at least 6 characters' }];
    // The member name is spelled "comfirmpass" in the requests, and "comfirmpin" below. Changing
    // the spelling here alone would make every change fail as a mismatch.
    if (next !== field(fields, 'comfirmpass')) return [400, { error: 'New password do not match' }];
    store.setPassword(customer, next);
    return [200, { success: 'Password changed successfully' }];
  });

  add('POST', '/end_applogin/change_pin', async (req) => {
    const customer = store.byKey(authorization(req));
    if (!customer) return [401, { error: 'Invalid API key' }];
    const fields = await readFields(req);
    const next = field(fields, 'newpin');
    if (!pinMatches(customer.pin, field(fields, 'currentpin')))
      return [400, { error: 'Current PIN is incorrect' }];
    if (!/^\d{4}$/.test(next)) return [400, { error: 'New PIN must be 4 digits' }];
    if (next !== field(fields, 'comfirmpin')) return [400, { error: 'New PIN do not match' }];
    store.setPin(customer, next);
    return [200, { success: 'PIN changed successfully' }];
  });

  // The three record lists pass a function, so the customer's array is looked up at request time
  // and new purchases show up. The plan lists further down pass their catalogue array once, when
  // the routes are built.
  add(
    'GET',
    '/end_applogin/get_transactions.php',
    list((c) => c.transactions),
  );
  add(
    'GET',
    '/end_applogin/get_payhistory.php',
    list((c) => c.fundings),
  );
  add(
    'GET',
    '/end_applogin/wallet_summary_end.php',
    list((c) => c.walletSummary),
  );

  add('POST', '/end_applogin/monnify_acc', async (req) => {
    const customer = store.byKey(authorization(req));
    if (!customer) return [401, { error: 'Invalid API key' }];
    const fields = await readFields(req);
    if (field(fields, 'submitbtn') !== 'submitbtn') return [400, { error: 'Invalid request' }];
    // A false result means that the customer already has accounts, so repeating the request gives
    // a 400 and no second set of numbers.
    if (!store.generateAccounts(customer)) {
      return [400, { error: 'Your account numbers have already been generated' }];
    }
    return [200, { success: 'Account numbers generated successfully. Refresh your profile to see them.' }];
  });

  add('GET', '/end_applogin/plans-endpoint.php', plans(catalogue.DATA_PLANS));
  add('GET', '/end_applogin/cabel_plans.php', plans(catalogue.CABLE_PLANS));
  add('GET', '/end_applogin/alpha_plans.php', plans(catalogue.PARTNER_PLANS.alpha));
  add('GET', '/end_applogin/pomeru_plans.php', plans(catalogue.PARTNER_PLANS.pomeru));
  add('GET', '/end_applogin/smile_plans.php', plans(catalogue.PARTNER_PLANS.smile));

  add(
    'POST',
    '/api/data',
    purchase('Status', (customer, f) => {
      // Plan and network must match together, so a plan id that exists on another network is
      // refused rather than sold under the wrong name.
      const plan = catalogue.DATA_PLANS.find(
        (p) => p.plan_id === field(f, 'plan') && p.network_id === field(f, 'network'),
      );
      if (!plan) return { error: 'Invalid data plan' };
      const number = field(f, 'mobile_number');
      if (!NIGERIAN_MOBILE.test(number)) return { error: 'Invalid phone number' };
      const network = catalogue.networkOfDataPlan(plan);
      return {
        charge: { amount: plan.price, plan: plan.plan, network, number },
        successStatus: 'successful',
        msg: `You have successfully purchased ${network} ${plan.plan} for ${number}`,
      };
    }),
  );

  add(
    'POST',
    '/api/topup',
    purchase('Status', (customer, f) => {
      // The field is a network id, not a name: "1" stands for MTN, and it is the name that goes
      // into the record and message.
      const network = catalogue.NETWORKS[field(f, 'network')];
      if (!network) return { error: 'Invalid network' };
      const amount = wholeAmount(field(f, 'amount'));
      if (!(amount >= 50 && amount <= 50000)) return { error: 'Amount must be between 50 and 50000' };
      const number = field(f, 'mobile_number');
      if (!NIGERIAN_MOBILE.test(number)) return { error: 'Invalid phone number' };
      return {
        charge: { amount, plan: `Airtime ${amount}`, network, number },
        successStatus: 'successful',
        msg: `You have successfully sent ${network} airtime of NGN ${amount} to ${number}`,
      };
    }),
  );

  add(
    'POST',
    '/api/cable',
    purchase('status', (customer, f) => {
      // The request is lower-cased on both fields, but the catalogue side only for
      // `variation_code`. A `service_id` in the catalogue must therefore be lower-case already, or
      // its plans could not be bought.
      const code = field(f, 'variation_code').toLowerCase();
      const service = field(f, 'serviceID').toLowerCase();
      if (!code || !service) return { error: 'Please choose a package' };
      const plan = catalogue.CABLE_PLANS.find(
        (p) => p.variation_code.toLowerCase() === code && p.service_id === service,
      );
      if (!plan) return { error: 'Invalid package' };
      const card = field(f, 'billersCode');
      if (!/^\d{8,12}$/.test(card)) return { error: 'Invalid smartcard number' };
      if (!NIGERIAN_MOBILE.test(field(f, 'Phone_Number'))) return { error: 'Invalid phone number' };
      return {
        charge: { amount: plan.price, plan: plan.plan, network: plan.service_id.toUpperCase(), number: card },
        successStatus: 'delivered',
        msg: `Your ${plan.plan} subscription for ${card} was successful`,
      };
    }),
  );

  add(
    'POST',
    '/api/electric',
    purchase('status', (customer, f) => {
      const company = catalogue.ELECTRICITY_COMPANIES[field(f, 'serviceID')];
      if (!company) return { error: 'Invalid distribution company' };
      const meter = field(f, 'billersCode');
      if (!/^\d{8,13}$/.test(meter)) return { error: 'Invalid meter number' };
      if (!NIGERIAN_MOBILE.test(field(f, 'Phone_Number'))) return { error: 'Invalid phone number' };
      const type = field(f, 'type');
      if (type !== 'prepaid' && type !== 'postpaid') return { error: 'Invalid meter type' };
      const amount = wholeAmount(field(f, 'amount'));
      if (!(amount >= 100 && amount <= 500000)) return { error: 'Amount must be between 100 and 500000' };
      // Puts a hyphen after four digits as long as another digit follows: 12345678901234567890
      // becomes 1234-5678-9012-3456-7890, with none at the end. Postpaid bills get an empty token,
      // which selects the other message and leaves `token` out of the reply.
      const token = type === 'prepaid' ? digits(20).replace(/(\d{4})(?=\d)/g, '$1-') : '';
      return {
        charge: {
          amount,
          plan: type === 'prepaid' ? 'Prepaid Token' : 'Postpaid Bill',
          network: company,
          number: meter,
        },
        successStatus: 'delivered',
        msg: token
          ? `Electricity purchase successful. Token: ${token}`
          : `Your ${company} bill payment of NGN ${amount} was successful`,
        extra: token ? { token } : undefined,
      };
    }),
  );

  add(
    'POST',
    '/api/education',
    purchase('status', (customer, f) => {
      const exam = catalogue.EXAM_PINS[field(f, 'examType')];
      if (!exam) return { error: 'Please choose an exam type' };
      // A missing quantity means one; an explicit 0, a 6 or a non-number is refused.
      const quantity = wholeAmount(field(f, 'quantity') || '1');
      if (!(quantity >= 1 && quantity <= 5)) return { error: 'Quantity must be between 1 and 5' };
      // `Array.from` calls the function for each place, so a quantity of 3 gives three separately
      // drawn PIN and serial pairs. `Array(quantity).fill(...)` would repeat a single pair.
      const pins = Array.from(
        { length: quantity },
        () => `PIN: ${digits(12)} Serial: ${exam.body}${digits(9)}`,
      );
      return {
        charge: {
          amount: exam.price * quantity,
          plan: `${exam.body} Result Checker`,
          network: exam.body,
          number: customer.phone,
        },
        successStatus: 'success',
        msg: `${exam.body} PIN purchase successful. ${pins.join('; ')}`,
      };
    }),
  );

  // Builds the purchase handler of one partner. `service` does double duty: it is the key into
  // `PARTNER_PLANS`, and with its first letter raised ("alpha" to "Alpha") it becomes the network
  // name in the record.
  const partner = (service, { needsAccountType }) =>
    purchase('status', (customer, f) => {
      const plan = catalogue.PARTNER_PLANS[service].find((p) => p.plan_id === field(f, 'plan_id'));
      if (!plan) return { error: 'Please choose a plan' };
      const number = field(f, 'mobile_number');
      // Smile numbers may have ten or eleven digits and need no leading 0; the other partners take
      // ordinary mobile numbers.
      const pattern = service === 'smile' ? /^\d{10,11}$/ : NIGERIAN_MOBILE;
      if (!pattern.test(number)) return { error: 'Invalid mobile number' };
      if (needsAccountType && field(f, 'account_type') !== 'phone_number')
        return { error: 'Invalid account type' };
      const name = catalogue.partnerPlanName(plan);
      const label = service[0].toUpperCase() + service.slice(1);
      return {
        charge: { amount: plan.amount, plan: name, network: label, number },
        successStatus: 'success',
        msg: `You have successfully purchased ${label} ${name} for ${number}`,
      };
    });

  add('POST', '/api/alpha', partner('alpha', { needsAccountType: true }));
  add('POST', '/api/pomeru', partner('pomeru', { needsAccountType: false }));
  add('POST', '/api/smile/index.php', partner('smile', { needsAccountType: true }));

  // No account is looked up: any well-formed number is answered with the signed-in customer's own
  // name. It does not go through `purchase`, so it charges nothing and leaves a prepared test
  // reply in place.
  add('POST', '/api/smile/smile_verify.php', async (req) => {
    const customer = store.byKey(authorization(req));
    if (!customer) return [401, { status: 'failed', error: 'Invalid API key' }];
    const fields = await readFields(req);
    const number = field(fields, 'mobile_number');
    if (!/^\d{10,11}$/.test(number)) return [400, { status: 'failed', error: 'Invalid Smile number' }];
    return [200, { status: 'success', data: { customerName: customer.fullName, accountId: number } }];
  });

  return routes;
}

/**
 * The header is used whole apart from outer spaces, so "Bearer abc" would be looked up with its
 * prefix. A missing header gives an empty text.
 */
function authorization(req) {
  const value = req.headers.authorization;
  return typeof value === 'string' ? value.trim() : '';
}

function pinMatches(expected, given) {
  const a = Buffer.from(String(expected));
  const b = Buffer.from(given);
  // `timingSafeEqual` throws when the lengths differ, so the length test has to come first;
  // otherwise a three-digit PIN would end in a 500 instead of a refusal.
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

function normalisePath(rawUrl) {
  // The base address only lets `URL` parse a relative request target, and nothing is fetched from
  // it. The query is dropped and trailing slashes go: "/api/topup/?x=1" becomes "/api/topup",
  // while "/" stays.
  const path = new URL(rawUrl || '/', 'http://demo.invalid').pathname;
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/**
 * A demo host that is not yet listening. `log` prints one line per request
 * (method, path and status only; never headers or bodies); `testControls`
 * adds the switches of the end-to-end tests.
 */
function createDemoApiServer({ store = createDemoStore(), log = false, testControls = false } = {}) {
  const routes = buildRoutes(store, { testControls });
  // Cuts the method off the route keys, "GET /health" to "/health", so that a wrong method on a
  // known path gives 405 and an unknown path 404.
  const knownPaths = new Set([...routes.keys()].map((key) => key.slice(key.indexOf(' ') + 1)));

  const server = http.createServer(async (req, res) => {
    // Starting values for the log line in `finally`, which also runs when the address cannot be
    // parsed and neither variable has been set.
    let path = '/';
    let status = 500;
    try {
      path = normalisePath(req.url);
      // Answered before the route lookup because no OPTIONS routes are registered. As a result a
      // preflight gets 204 for unknown paths too, and the request that follows gets the 404.
      if (req.method === 'OPTIONS') {
        status = 204;
        res.writeHead(204, PREFLIGHT_HEADERS);
        res.end();
        return;
      }
      const handler = routes.get(`${req.method} ${path}`);
      if (!handler) {
        status = knownPaths.has(path) ? 405 : 404;
        sendJson(res, status, { error: status === 405 ? 'Method not allowed' : 'Not found' });
        return;
      }
      // The `await` must stay inside the `try`: it is what brings a rejected handler to the catch
      // block below.
      const [code, body] = await handler(req);
      if (code === 'html') {
        status = 200;
        sendHtml(res, 200, body);
      } else {
        status = code;
        sendJson(res, code, body);
      }
    } catch (err) {
      status = err instanceof HttpError ? err.status : 500;
      // Once the headers are out or the connection is gone, a second reply cannot be written, and
      // trying would throw from within the catch block.
      if (!res.headersSent && !res.destroyed) {
        sendJson(res, status, err instanceof HttpError ? err.body : { error: 'Internal server error' });
      }
      if (!(err instanceof HttpError)) console.error('demo api: handler failed:', err && err.message);
    } finally {
      if (log) console.log(`${req.method} ${path} ${status}`);
    }
  });
  // In milliseconds: 15 seconds to receive a whole request, of which the headers may take 10.
  server.requestTimeout = 15000;
  server.headersTimeout = 10000;
  // Gives code that runs the host in-process a way to its store, even when the store was created
  // here by default.
  server.demoStore = store;
  return server;
}

/**
 * Starts a demo host on 127.0.0.1 and returns its server at once; wait for
 * its "listening" event before the first request (port 0 picks a free port,
 * read it from `server.address().port`).
 */
function startDemoApi({ port = DEFAULT_PORT, store, log = false, testControls = false } = {}) {
  // An undefined `store` is passed on as it is; the default in `createDemoApiServer` then applies,
  // so each start without one gets fresh data.
  const server = createDemoApiServer({ store, log, testControls });
  server.listen(port, HOST);
  return server;
}

function portFromEnv(value) {
  // Unset or blank means the default port, whereas "0" is kept and asks for a free one. "abc"
  // becomes NaN and fails the integer test, as does "80.5".
  if (value === undefined || value.trim() === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_API_PORT must be a port number, got "${value}"`);
  }
  return port;
}

/**
 * Runs the demo host as a program: port from DEMO_API_PORT, one log line
 * per request, the demo customer's sign-in printed on start, and a clean
 * stop on SIGINT or SIGTERM. DEMO_API_TEST_CONTROLS=1 adds the test switches.
 */
function runDemoApi(env = process.env) {
  const port = portFromEnv(env.DEMO_API_PORT);
  const server = startDemoApi({ port, log: true, testControls: env.DEMO_API_TEST_CONTROLS === '1' });
  // The address is read inside the event because it is not known earlier, and with port 0 the
  // system picks the number.
  server.on('listening', () => {
    console.log(`Demo API listening on http://${HOST}:${server.address().port}`);
    console.log(
      `Demo customer: phone ${DEMO_CUSTOMER.phone}, password ${DEMO_CUSTOMER.password}, PIN ${DEMO_CUSTOMER.pin}`,
    );
  });
  // A port already in use arrives as this event and not as an exception from `listen`. Exit code 1
  // lets a calling script see the failed start.
  server.on('error', (err) => {
    console.error(`Demo API could not start: ${err.message}`);
    process.exit(1);
  });
  // `close` stops new connections but waits for open ones, so a browser's idle keep-alive
  // connection could hold up the exit. Ending the connections lets the callback run; requests
  // still in progress are cut off.
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return server;
}

module.exports = {
  startDemoApi,
  createDemoApiServer,
  runDemoApi,
  createDemoStore,
  DEMO_CUSTOMER,
  HOST,
  DEFAULT_PORT,
};
