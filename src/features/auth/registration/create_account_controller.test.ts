/*
 * Runs the registration controller against a fake API and checks what it posts, what the user then
 * sees, and which texts its validators accept. The request tests call recordRequestUi before
 * registerUser, so that dialogs, toasts and page changes land in one ordered list of events.
 * fakeApi plays back a fixed answer and keeps the sent requests for inspection. The validators are
 * called directly, because registerUser itself checks nothing and posts whatever it is given.
 */
import { settings } from '@/core/settings';
import { REPLY_UNREADABLE_TEXT, REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import type { FetchReply } from '@/data/apiClient/api_client';
import { countryByDialCode } from '@/widgets/country_list';
import { fakeApi, formFields, jsonReply, textReply } from '@test/fake_api';
import { recordRequestUi } from '@test/request_ui_recorder';
import {
  CreateAccountController,
  fullNameValidator,
  passwordValidator,
  repeatPasswordValidator,
} from './create_account_controller';
import { pinValidator } from '@/core/utils/validation_functions';

/**
 * In the order of registerUser's parameters, with the password twice because the repeat is its own
 * argument. The const assertion makes this a tuple of six, which TypeScript needs to accept the
 * spread into six parameters.
 */
const FIELDS = [
  'Ada Lovelace',
  'ada@example.com',
  '08011112222',
  'Secret#123',
  'Secret#123',
  '4321',
] as const;

describe('the registration request', () => {
  it('posts the six fields in order, the phone without its dialling code, with no key of ours', async () => {
    recordRequestUi();
    const { api, requests } = fakeApi(jsonReply(200, { status: 'success', message: 'Welcome' }));
    const controller = new CreateAccountController({ api });
    // A country other than the initial 234, so the unchanged phone below also shows that picking
    // one adds nothing to the number.
    controller.onCountryPicked(countryByDialCode('44')!);

    await controller.registerUser(...FIELDS);

    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${settings.mainApiUrl}/end_applogin/reg_endpoint.php`);
    // Compared as a list of pairs, so a changed order fails as well as a changed value.
    expect(formFields(requests[0].init.body)).toEqual([
      ['fname', 'Ada Lovelace'],
      ['email', 'ada@example.com'],
      ['phone', '08011112222'],
      ['password', 'Secret#123'],
      ['confirmpassword', 'Secret#123'],
      ['pin', '4321'],
    ]);
    // The whole list of header names must match, so an added key header would fail here.
    expect(requests[0].init.headers.map(([name]) => name)).toEqual(['Content-Type']);
  });

  // An unescaped "&" or "=" in the password would split it into further fields, and a bare "+"
  // would come back as a blank. The six-digit PIN goes out although pinValidator refuses it, since
  // checking is the form's task.
  it('sends texts exactly as typed: blanks, symbols and a long PIN', async () => {
    recordRequestUi();
    const { api, requests } = fakeApi(jsonReply(200, { status: 'success', message: '' }));
    await new CreateAccountController({ api }).registerUser(
      ' Ada  ',
      'a+b@x.io',
      '+234 801',
      'p&ss=w rd',
      'p&ss=w rd',
      '123456',
    );

    expect(formFields(requests[0].init.body)).toEqual([
      ['fname', ' Ada  '],
      ['email', 'a+b@x.io'],
      ['phone', '+234 801'],
      ['password', 'p&ss=w rd'],
      ['confirmpassword', 'p&ss=w rd'],
      ['pin', '123456'],
    ]);
  });

  // Each row holds a title, the answer, and the events expected after the progress dialog has
  // closed. The two failing answers are functions, so their promise is made only when the request
  // is sent; a rejected promise built with the table would have no handler yet.
  it.each<[string, FetchReply | (() => Promise<FetchReply>), string[]]>([
    [
      'success: the green toast with the message, then the sign-in page in its place',
      jsonReply(200, { status: 'success', message: 'Registration successful' }),
      ['toast: Registration successful', 'replaced by /sign_in_with_email_screen'],
    ],
    [
      'a refusal: the message in the failure dialog',
      jsonReply(200, { status: 'error', message: 'Phone number already registered' }),
      ['failure dialog: Phone number already registered'],
    ],
    [
      '"Success" is not "success"',
      jsonReply(200, { status: 'Success', message: 'Hi' }),
      ['failure dialog: Hi'],
    ],
    [
      'a refusal without a message shows an empty line',
      jsonReply(200, { status: 'error' }),
      ['failure dialog: '],
    ],
    ['a status other than 200 shows nothing', jsonReply(500, { status: 'success', message: 'x' }), []],
    ['an error page with another status shows nothing', textReply(502, '<html>Bad gateway</html>'), []],
    [
      'a 200 reply that is not JSON',
      textReply(200, '<html>oops</html>'),
      [`failure dialog: ${REPLY_UNREADABLE_TEXT}`],
    ],
    [
      'a 200 reply that is not an object',
      jsonReply(200, ['success']),
      [`failure dialog: ${REPLY_UNREADABLE_TEXT}`],
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      [`failure dialog: ${REQUEST_FAILED_TEXT}`],
    ],
    [
      'no answer in time',
      () => new Promise<FetchReply>(() => {}),
      [`failure dialog: ${REQUEST_FAILED_TEXT}`],
    ],
  ])('%s; the progress dialog closes first', async (_, answer, after) => {
    const events = recordRequestUi();
    // The short limit of 20 ends the row whose answer never comes; the other rows settle by
    // themselves.
    const { api } = fakeApi(answer, 20);

    await new CreateAccountController({ api }).registerUser(...FIELDS);

    // The full list is compared, so the rows with an empty tail prove that no dialog, toast or
    // page change followed.
    expect(events).toEqual(['progress', 'progress closed', ...after]);
  });

  it('sends once when the button is tapped twice before the reply', async () => {
    recordRequestUi();
    const { api, requests } = fakeApi(jsonReply(200, { status: 'error', message: 'x' }));
    const controller = new CreateAccountController({ api });

    // The first call sets its flag before it first awaits, so the second, started in the same
    // turn, returns without posting.
    await Promise.all([controller.registerUser(...FIELDS), controller.registerUser(...FIELDS)]);
    // The flag is cleared in a finally block once the reply is handled, so a later attempt goes
    // out again. One request from the pair and one from here make two.
    await controller.registerUser(...FIELDS);

    expect(requests).toHaveLength(2);
  });
});

describe('the registration checks', () => {
  // Rows sit on both sides of each limit: "Ada" has 3 characters and fails, while "Ada " has 4
  // because the blank counts. Eight blanks are long enough for a password but still fail, as one
  // character must not be blank.
  it.each([
    ['full name', fullNameValidator, '', 'Please enter fullname'],
    ['full name', fullNameValidator, 'Ada', 'Please enter fullname'],
    ['full name', fullNameValidator, 'Ada ', null],
    ['full name', fullNameValidator, 'Adam', null],
    ['password', passwordValidator, '', 'Please enter valid password'],
    ['password', passwordValidator, 'abcdefg', 'Please enter valid password'],
    ['password', passwordValidator, 'abcdefgh', null],
    ['password', passwordValidator, '        ', 'Please enter valid password'],
    ['password', passwordValidator, '   a    ', null],
    ['PIN', pinValidator, '', 'Please enter valid pin'],
    ['PIN', pinValidator, '123', 'Please enter valid pin'],
    ['PIN', pinValidator, '1234', null],
    // The lock pad types four digits and nothing else.
    ['PIN', pinValidator, '123456', 'Please enter valid pin'],
    ['PIN', pinValidator, 'abcd', 'Please enter valid pin'],
    ['PIN', pinValidator, '12 4', 'Please enter valid pin'],
    ['PIN', pinValidator, '🔢🔢🔢🔢', 'Please enter valid pin'],
  ])('%s %j gives %p', (_, check, text, message) => {
    expect(check(text)).toBe(message);
  });

  it.each([
    ['Secret#123', 'Secret#123', null],
    ['Secret#123', 'secret#123', 'Password do not match'],
    ['Secret#123', 'Secret#123 ', 'Password do not match'],
    ['Secret#123', '', 'Password do not match'],
  ])('repeat of %j: %j gives %p', (password, repeat, message) => {
    // The validator is built for one password and then applied to the repeat, so it must be
    // rebuilt when the password changes.
    expect(repeatPasswordValidator(password)(repeat)).toBe(message);
  });
});

describe('the registration controller', () => {
  it('starts with the country of dialling code 234 and both passwords hidden', () => {
    const controller = new CreateAccountController();
    expect(controller.selectedCountry.dialCode).toBe('234');
    expect([controller.isShowPassword, controller.isShowConfirmPassword]).toEqual([false, false]);
  });

  it('releases its text controllers when the page closes', () => {
    const controller = new CreateAccountController();
    controller.onClose();
    // Text set after disposal is dropped, so a late write to a closed page leaves the field empty.
    controller.fullNameController.setText('late');
    expect(controller.fullNameController.text).toBe('');
    expect(controller.pinController.disposed).toBe(true);
  });
});
