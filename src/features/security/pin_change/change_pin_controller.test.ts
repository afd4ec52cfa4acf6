/*
 * Drives ChangePinController and the PIN validators without rendering a page. Fake storages sit
 * behind a real SignInState, fakeApi gives a canned reply and records the requests, and
 * recordRequestUi logs the progress and dialog events in order. A test starts that recording
 * before it calls changePin, then compares the request, the event log and the stored values. The
 * validators are plain functions, so tables of inputs and messages cover them.
 */
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import { settings } from '@/core/settings';
import { SignInState } from '@/data/sign_in_state/sign_in_state';
import { fakeApi, jsonReply } from '@test/fake_api';
import { recordRequestUi } from '@test/request_ui_recorder';
import {
  ChangePinController,
  confirmPinValidator,
  currentPinValidator,
  newPinValidator,
} from './change_pin_controller';

describe('the PIN change', () => {
  it('posts the JSON body with the key, shows the accepted change in green and keeps the stored PIN', async () => {
    const events = recordRequestUi();
    const secure = new FakeProtectedStorage({ apikey: 'KEY-9', pin: '1234' });
    const signIn = new SignInState(new FakeKeyValueStore(), secure);
    const { api, requests } = fakeApi(jsonReply(200, { success: 'PIN changed successfully' }));

    // The five-digit 56789 would fail newPinValidator, yet it is posted: changePin runs no
    // validator itself, so the form has to check the fields before calling it.
    await new ChangePinController({ api, signIn }).changePin('1234', '56789', '56789');

    expect(requests[0].url).toBe(`${settings.mainApiUrl}/end_applogin/change_pin/`);
    // The headers are compared as an ordered list of pairs, so swapping the two or adding a prefix
    // to the key fails here.
    expect(requests[0].init.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'KEY-9'],
    ]);
    expect(requests[0].init.body).toBe('{"currentpin":"1234","newpin":"56789","comfirmpin":"56789"}');
    expect(events).toEqual(['progress', 'progress closed', 'success dialog: PIN changed successfully']);
    // The device compares with the stored record's PIN until the server sends a new record.
    expect(await signIn.storedPin()).toBe('1234');
  });

  it('sends once when the button is tapped twice before the reply', async () => {
    recordRequestUi();
    const { api, requests } = fakeApi(jsonReply(200, { error: 'x' }));
    const controller = new ChangePinController({
      api,
      signIn: new SignInState(new FakeKeyValueStore(), new FakeProtectedStorage()),
    });
    // Both calls start before either is awaited, so the second one meets a request still in
    // flight. It must also resolve, because Promise.all waits for both.
    await Promise.all([
      controller.changePin('1234', '5678', '5678'),
      controller.changePin('1234', '5678', '5678'),
    ]);
    expect(requests).toHaveLength(1);
  });
});

describe('the PIN change checks', () => {
  it.each([
    ['', 'Please enter valid pin', 'Please enter valid pin'],
    ['123', 'Please enter valid pin', 'Please enter valid pin'],
    ['1234', null, null],
    // An older, longer PIN can still be changed; a new one must suit the pad.
    ['12345', null, 'Please enter valid pin'],
    ['abcd', null, 'Please enter valid pin'],
    ['12 4', null, 'Please enter valid pin'],
    ['🔢🔢🔢🔢', null, 'Please enter valid pin'],
  ])('PIN %j gives %p as the current one and %p as the new one', (text, current, next) => {
    // Two validators share a row because they part at five characters: 12345 meets the minimum of
    // 4 for a current PIN but is not the exact 4 digits a new one needs.
    expect(currentPinValidator(text)).toBe(current);
    expect(newPinValidator(text)).toBe(next);
  });

  it.each([
    ['5678', '5678', null],
    ['5678', '5679', 'Pin do not match!'],
    ['5678', '', 'Pin do not match!'],
  ])('new %j confirmed as %j gives %p', (next, confirmation, message) => {
    expect(confirmPinValidator(next)(confirmation)).toBe(message);
  });
});
