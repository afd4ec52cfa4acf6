'use strict';

/**
 * Keeps customers, wallets and their histories in memory, together with the seed customer and the
 * published site details. A store seeds itself on construction, then finds customers by phone or
 * API key; both maps hold the same object, so a change to a balance shows through either. Money
 * moves through `fund` and `charge`, which update the balance first and then write history entries
 * that quote it. Each history list is newest first, and order numbers come from one counter per
 * store.
 */
const crypto = require('node:crypto');

/** The customer every fresh demo host starts with. */
const DEMO_CUSTOMER = Object.freeze({
  phone: '08012345678',
  password: 'demo1234',
  pin: '1234',
  fullName: 'Ada Okafor',
  email: 'ada.okafor@example.com',
});

/** What the business publishes to every signed-in customer. */
const SITE_INFO = Object.freeze({
  announcement: 'Welcome to Tavrin Data! Cheap data, airtime and bill payments, any time of the day.',
  airtimeToCashNumber: '8130000001',
  supportPhone: '2348130000002',
  supportGroupLink: 'https://chat.whatsapp.com/TavrinDataSupport',
  manualFund: { BankName: 'Wema Bank', AccName: 'Tavrin Data Ltd', AccNo: '0123456789' },
});

// Lagos keeps UTC+1 all year.
const LAGOS_OFFSET_MS = 60 * 60 * 1000;

/** "2026-01-14 09:32:10" in Lagos time. */
function formatDateTime(date) {
  // Shifts the instant by one hour and reads it as UTC: 08:32:10Z comes out as 09:32:10. The slice
  // drops the milliseconds and the "Z".
  return new Date(date.getTime() + LAGOS_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Leaving out the salt draws a fresh one for a new password; a check must pass the stored salt to
 * arrive at the same hash. `scryptSync` blocks the process while it runs.
 */
function hashPassword(password, salt = crypto.randomBytes(16)) {
  return { salt, hash: crypto.scryptSync(password, salt, 32) };
}

/**
 * `timingSafeEqual` throws on buffers of different length, so the 32-byte hash size must stay the
 * same for storing and checking.
 */
function passwordMatches(customer, password) {
  const { hash } = hashPassword(password, customer.passwordSalt);
  return crypto.timingSafeEqual(hash, customer.passwordHash);
}

function newApiKey() {
  return crypto.randomBytes(24).toString('hex');
}

/**
 * Starts from a string, so each digit is appended rather than added and leading zeros survive.
 */
function digits(count) {
  let out = '';
  for (let i = 0; i < count; i++) out += crypto.randomInt(10);
  return out;
}

/**
 * In-memory customers with their wallets and records. Each demo host owns
 * one store, so every test starts from the same seeded state.
 */
class DemoStore {
  /**
   * The clock, the maps and the counter must be set before `seed`, which uses all of them. Passing
   * `now` fixes the dates of the seeded history.
   */
  constructor({ now = () => new Date() } = {}) {
    this.now = now;
    this.byPhone = new Map();
    this.byApiKey = new Map();
    this.orderSeq = 0;
    this.seed();
  }

  /**
   * Replays a short history through the normal wallet methods. Funding comes first because
   * `charge` refuses a short balance: 25000 in, then 2950, 500 and 280 out, leaves 21270.
   */
  seed() {
    const c = this.addCustomer({ ...DEMO_CUSTOMER, balance: 0, type: 'GOLD' });
    c.accounts = {
      bankName: 'Wema Bank',
      accName: 'Tavrin-Ada Okafor',
      account: '7012345678',
      secondAccount: '5012345678',
    };

    const day = 24 * 60 * 60 * 1000;
    const start = this.now().getTime() - 10 * day;
    // `n` counts days from ten days ago, so at(8) is two days before now. The calls run oldest
    // first to keep the lists newest first.
    const at = (n) => new Date(start + n * day);

    this.fund(c, 20000, { via: 'transfer', at: at(0) });
    this.fund(c, 5000, { via: 'admin', at: at(1) });
    this.charge(c, { amount: 2950, plan: 'DStv Padi', network: 'DSTV', number: '7023456789', at: at(2) });
    this.charge(c, { amount: 500, plan: 'Airtime 500', network: 'MTN', number: '08031234567', at: at(4) });
    this.recordFailure(c, {
      amount: 540,
      plan: '2GB Corporate',
      network: 'Glo',
      number: '08051234567',
      at: at(6),
    });
    this.charge(c, { amount: 280, plan: '1GB SME', network: 'MTN', number: '08012345678', at: at(8) });
  }

  /**
   * Makes no check for a phone or email already in use; `hasPhone` and `hasEmail` answer that
   * beforehand.
   */
  addCustomer({ phone, password, pin, fullName, email, balance = 0, type = 'SMART' }) {
    const { salt, hash } = hashPassword(password);
    const customer = {
      phone,
      passwordSalt: salt,
      passwordHash: hash,
      pin,
      fullName,
      email,
      apiKey: newApiKey(),
      balance,
      type,
      accounts: null,
      transactions: [],
      fundings: [],
      walletSummary: [],
    };
    this.byPhone.set(phone, customer);
    this.byApiKey.set(customer.apiKey, customer);
    return customer;
  }

  hasPhone(phone) {
    return this.byPhone.has(phone);
  }

  /** The customer with this phone number, or null. */
  customer(phone) {
    return this.byPhone.get(phone) || null;
  }

  /**
   * Compares without regard to case by scanning every customer, as no map is keyed by email.
   */
  hasEmail(email) {
    const wanted = email.toLowerCase();
    for (const c of this.byPhone.values()) if (c.email.toLowerCase() === wanted) return true;
    return false;
  }

  /** The customer for this phone and password, or null. */
  signIn(phone, password) {
    const c = this.byPhone.get(phone);
    return c && passwordMatches(c, password) ? c : null;
  }

  byKey(apiKey) {
    return (apiKey && this.byApiKey.get(apiKey)) || null;
  }

  checkPassword(customer, password) {
    return passwordMatches(customer, password);
  }

  /**
   * Salt and hash are replaced together, since a hash only matches with the salt it was made from.
   */
  setPassword(customer, password) {
    const { salt, hash } = hashPassword(password);
    customer.passwordSalt = salt;
    customer.passwordHash = hash;
  }

  setPin(customer, pin) {
    customer.pin = pin;
  }

  /** Creates the two dedicated funding accounts; false when they exist already. */
  generateAccounts(customer) {
    if (customer.accounts) return false;
    customer.accounts = {
      bankName: 'Wema Bank',
      accName: `Tavrin-${customer.fullName}`,
      account: `70${digits(8)}`,
      secondAccount: `50${digits(8)}`,
    };
    return true;
  }

  /**
   * The counter keeps ids apart within the same second. The fifth order at 2026-01-14 09:32:10 is
   * TD20260114093210005; past 999 the number simply grows longer.
   */
  nextOrderId(at) {
    this.orderSeq += 1;
    const stamp = formatDateTime(at).replace(/\D/g, '');
    return `TD${stamp}${String(this.orderSeq).padStart(3, '0')}`;
  }

  /** Credits the wallet and records the funding. */
  fund(customer, amount, { via = 'transfer', at = this.now() } = {}) {
    // Added before the summary is written, because its text quotes the new balance. The amount is
    // not checked here.
    customer.balance += amount;
    const date_time = formatDateTime(at);
    customer.fundings.unshift({
      status: via === 'transfer' ? 'success' : 'admin',
      date_time,
      amount: String(amount),
    });
    customer.walletSummary.unshift({
      product: `Wallet credited with NGN ${amount} (${via === 'transfer' ? 'bank transfer' : 'by admin'}). New balance NGN ${customer.balance}`,
      date_time,
    });
  }

  /**
   * Spends `amount` from the wallet and appends the transaction. Refused,
   * with nothing changed, when the amount is not a positive whole number
   * or the balance is short.
   */
  charge(customer, { amount, plan, network, number, at = this.now() }) {
    // Also turns away numeric strings, NaN and fractions. A negative amount would otherwise raise
    // the balance.
    if (!Number.isSafeInteger(amount) || amount <= 0) {
      return { ok: false, error: 'Invalid amount' };
    }
    if (customer.balance < amount) {
      return { ok: false, error: 'Insufficient wallet balance' };
    }
    // Taken before the debit, since `record` reads the new balance from the customer. The first
    // seeded charge goes from 25000 to 22050.
    const previous = customer.balance;
    customer.balance -= amount;
    const record = this.record(customer, { plan, network, number, at, status: 'Successful', previous });
    customer.walletSummary.unshift({
      product: `NGN ${amount} debited for ${plan} to ${number}. New balance NGN ${customer.balance}`,
      date_time: record.date_time,
    });
    return { ok: true, record };
  }

  /** A transaction that the provider refused; the wallet is not touched. */
  recordFailure(customer, { plan, network, number, at = this.now() }) {
    // Previous and new balance come out equal. A failed order still takes an order number.
    return this.record(customer, { plan, network, number, at, status: 'Failed', previous: customer.balance });
  }

  record(customer, { plan, network, number, at, status, previous }) {
    const record = {
      plan,
      network,
      mobile_number: number,
      date_time: formatDateTime(at),
      status,
      order_id: this.nextOrderId(at),
      previous_balance: String(previous),
      new_balance: String(customer.balance),
    };
    customer.transactions.unshift(record);
    return record;
  }

  /** The customer as the login reply's "user_data" carries it. */
  userRecord(customer) {
    const record = {
      apikey: customer.apiKey,
      pin: customer.pin,
      Full_Name: customer.fullName,
      Email: customer.email,
      wallet_balance: customer.balance,
      type: customer.type,
    };
    // Without funding accounts these four keys are absent rather than null.
    if (customer.accounts) {
      record.bil_bankname = customer.accounts.bankName;
      record.bil_accname = customer.accounts.accName;
      record.bil_account = customer.accounts.account;
      record.rolex_acctno = customer.accounts.secondAccount;
    }
    return record;
  }
}

function createDemoStore(options) {
  return new DemoStore(options);
}

module.exports = {
  createDemoStore,
  DemoStore,
  DEMO_CUSTOMER,
  SITE_INFO,
  formatDateTime,
  randomDigits: digits,
};
