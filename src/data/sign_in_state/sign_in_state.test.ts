/*
 * Checks how sign-in data is split between the plain key-value store and protected storage, and
 * what remains after a second login, a refresh or a sign-out. Each test builds its own fakes, so
 * nothing carries over. The usual path is a write through SignInState, then a look at the fakes
 * directly and at the readers such as profile() and storedPin(), which shows both where a value
 * lies and what callers get back.
 */
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import type { JsonObject } from '@/core/utils/json';
import { SignInState } from './sign_in_state';

/**
 * Holds each member that saveLogin reads, so a later null in a store can't come from a gap in this
 * first login.
 */
const reply: JsonObject = {
  success: 'Login successful',
  user_data: {
    apikey: 'KEY-1',
    pin: '9753',
    Full_Name: 'Ada Okafor',
    Email: 'ada@example.com',
    wallet_balance: 500,
  },
  airtime2cash: { PNumber: '8130000001' },
  WebInfo: { wa_link: 'https://chat.example/group', webphone: '2348130000002' },
  notification: { post: 'Hello customers' },
  ManualFund: { BankName: 'Bank', AccName: 'Tavrin', AccNo: '0123' },
};

function setup() {
  const store = new FakeKeyValueStore();
  const secure = new FakeProtectedStorage();
  return { store, secure, state: new SignInState(store, secure) };
}

describe('SignInState', () => {
  it('keeps the password, API key and PIN out of the key-value store, yet gives one record', async () => {
    const { store, secure, state } = setup();
    await state.saveLogin('08012345678', 's3cret&=', reply);
    // The disk contents are read after flush, so the search below covers what was written out and
    // not just values in memory.
    await store.flush();
    const disk = [...store.disk.saved.values()].join('\n');
    // The pattern stops before "&=", so a copy of the password with those two characters escaped
    // would still be caught.
    expect(disk).not.toMatch(/s3cret|KEY-1|9753/);
    expect(store.getString('phone')).toBe('08012345678');
    expect(store.getString('notification')).toBe('Hello customers');
    expect(secure.values.get('password')).toBe('s3cret&=');
    expect(await state.profile()).toMatchObject({ apikey: 'KEY-1', pin: '9753', Full_Name: 'Ada Okafor' });
    expect(await state.apiKey()).toBe('KEY-1');
  });

  it('writes members the reply lacks as empty, so no earlier customer stays half in place', async () => {
    const { store, state } = setup();
    await state.saveLogin('08012345678', 'pw', reply);
    // This user_data has neither apikey nor pin, so writeProfile removes both: the earlier 9753
    // must stop matching for the new customer.
    await state.saveLogin('08099999999', 'pw2', { user_data: { Full_Name: 'Bola' } });
    expect(store.get('notification')).toBeNull();
    expect(store.get('manualfund')).toBeNull();
    expect(await state.storedPin()).toBeNull();
    expect(await state.pinMatches('9753')).toBe(false);
  });

  it('a refresh rewrites only what it holds', async () => {
    const { store, state } = setup();
    await state.saveLogin('08012345678', 'pw', reply);
    // Without user_data the refresh never reaches writeProfile, and without ManualFund that entry
    // is skipped; both keep the values of the login.
    await state.saveRefresh({ success: 'Login successful', notification: { post: 'New post' } });
    expect(store.getString('notification')).toBe('New post');
    expect(state.profileText('Full_Name')).toBe('Ada Okafor');
    expect(await state.storedPin()).toBe('9753');
    expect(store.getJson('manualfund')).toEqual(reply.ManualFund);
  });

  it.each([
    ['same text', '1234', '1234', true],
    ['other digits', '1234', '4321', false],
    ['stored as a number', 1234, '1234', false],
    ['stored empty', '', '', false],
  ])('matches the PIN only as the same text: %s', async (_case, stored, typed, expected) => {
    const secure = new FakeProtectedStorage({ pin: stored });
    const state = new SignInState(new FakeKeyValueStore(), secure);
    // With the number 1234 stored, typing "1234" fails on the typeof check; with '' stored, the
    // length check refuses although both texts are equal.
    expect(await state.pinMatches(typed)).toBe(expected);
  });

  it.each([
    ['the plain store (data, airtime, partner replies)', 'plain'],
    ['protected storage (examination PINs, a meter token)', 'protected'],
  ])(
    'signing out removes phone, password, API key, PIN and the last purchase reply from %s',
    async (_, where) => {
      const { store, secure, state } = setup();
      await state.saveLogin('08012345678', 'pw', reply);
      const bought = { status: 'success', pins: ['PIN-0001'] };
      if (where === 'plain') store.set('response', bought);
      else await secure.set('response', bought);
      // The reply was put in one store, but signOut removes the "response" key from both, so it
      // needs no hint of where it was.
      await state.signOut();
      expect(store.get('response')).toBeNull();
      expect(store.get('phone')).toBeNull();
      expect(await state.password()).toBe('');
      expect([...secure.values.keys()]).toEqual([]);
      // The plain profile outlives sign-out; it holds no API key or PIN, as writeProfile strips
      // them first.
      expect(state.profileText('Full_Name')).toBe('Ada Okafor');
    },
  );
});
