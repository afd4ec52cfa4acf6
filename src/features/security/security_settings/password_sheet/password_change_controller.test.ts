/*
 * Checks what a password change sends, what it leaves in the protected storage and which texts its
 * validators accept, without rendering the sheet. The fake API returns one prepared reply, and
 * SignInState runs on fake stores seeded with the old password, a key and a PIN. The central rule
 * is that the stored password is replaced after an accepted change and stays as it was otherwise.
 * Request events are recorded from before the call, as their order is part of the result.
 */
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import { settings } from '@/core/settings';
import { SignInState } from '@/data/sign_in_state/sign_in_state';
import { fakeApi, jsonReply } from '@test/fake_api';
import { recordRequestUi } from '@test/request_ui_recorder';
import {
  changePasswordValidator,
  newPasswordValidator,
  repeatNewPasswordValidator,
  SecuritySettingTwoController,
} from './password_change_controller';

/**
 * Builds new fakes on each call, so a password replaced in one test cannot reach the next.
 * SignInState reads and writes the same storage object that is returned beside it.
 */
function signedIn() {
  const secure = new FakeProtectedStorage({ password: 'old-pass', apikey: 'KEY-123', pin: '1234' });
  return { secure, signIn: new SignInState(new FakeKeyValueStore(), secure) };
}

describe('the password change', () => {
  it('posts the JSON body with "Content-Type" and then the API key as the whole "Authorization"', async () => {
    recordRequestUi();
    const { api, requests } = fakeApi(jsonReply(200, { success: 'Done' }));
    const controller = new SecuritySettingTwoController({ api, signIn: signedIn().signIn });

    // The new password contains a space, which shows that the text reaches the body unchanged
    // rather than trimmed or encoded.
    await controller.changePassword('old-pass', 'New pass1', 'New pass1');

    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${settings.mainApiUrl}/end_applogin/change_pass/`);
    expect(requests[0].init.method).toBe('POST');
    expect(requests[0].init.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'KEY-123'],
    ]);
    expect(requests[0].init.body).toBe(
      '{"currentpass":"old-pass","newpass":"New pass1","comfirmpass":"New pass1"}',
    );
  });

  it.each([
    [
      'an accepted change stores the new password',
      jsonReply(200, { success: 'Password changed' }),
      'new-pass',
    ],
    ['a refusal keeps the old one', jsonReply(200, { error: 'Current password is incorrect' }), 'old-pass'],
    ['another status keeps the old one', jsonReply(500, { success: 'Password changed' }), 'old-pass'],
  ])('%s', async (_, answer, stored) => {
    // The third row pairs status 500 with a body that has a success text. The old password must
    // survive it, so the body alone is not enough to count as accepted.
    const events = recordRequestUi();
    const { signIn } = signedIn();
    const controller = new SecuritySettingTwoController({ api: fakeApi(answer).api, signIn });

    await controller.changePassword('old-pass', 'new-pass', 'new-pass');

    expect(await signIn.password()).toBe(stored);
    // The dialog that follows differs from row to row, so the comparison stops after the two
    // events they share: progress opens and is closed again.
    expect(events.slice(0, 2)).toEqual(['progress', 'progress closed']);
  });

  it('keeps the typed texts after the answer', async () => {
    recordRequestUi();
    const controller = new SecuritySettingTwoController({
      api: fakeApi(jsonReply(200, { success: 'ok' })).api,
      signIn: signedIn().signIn,
    });
    // One field is filled by hand because changePassword takes its texts as arguments and never
    // reads the text controllers. The assertion then shows that an accepted answer does not clear
    // the field.
    controller.currentPasswordController.setText('old-pass');
    await controller.changePassword('old-pass', 'new-pass', 'new-pass');
    expect(controller.currentPasswordController.text).toBe('old-pass');
  });
});

describe('the password change checks', () => {
  it.each([
    ['', 'Please enter valid password', 'Please enter valid password'],
    ['12345', 'Please enter valid password', 'Please enter valid password'],
    ['123456', null, null],
    // The current one is whatever the server holds; a new one of blanks only is no password.
    ['      ', null, 'Please enter valid password'],
    ['\t\t\t\t\t\t', null, 'Please enter valid password'],
    ['  ab  ', null, null],
  ])('password %j gives %p as the current one and %p as the new one', (text, current, next) => {
    // Blanks count towards the length: two blanks, ab and two blanks make 6 characters and pass
    // both checks. Six blanks also reach 6, so the current check passes, but the new one finds no
    // non-blank character and refuses.
    expect(changePasswordValidator(text)).toBe(current);
    expect(newPasswordValidator(text)).toBe(next);
  });

  it.each([
    ['Abcdef', 'Abcdef', null],
    ['Abcdef', 'abcdef', 'Password do not match!'],
    ['Abcdef', 'Abcdef ', 'Password do not match!'],
  ])('new %j repeated as %j gives %p', (next, repeat, message) => {
    // The match is exact: a different case or one trailing blank, as in the second and third rows,
    // is a mismatch.
    expect(repeatNewPasswordValidator(next)(repeat)).toBe(message);
  });
});
