/*
 * Runs the field checks mostly over tables, comparing the answer for each typed text with the
 * expected one. The checks keep no state between calls, so rows and groups can run in any order.
 * Absent text appears only for the phone, password and letters checks, which disagree on it: the
 * password check refuses it and the other two accept it. The PIN validators answer with a message
 * or null instead of true or false.
 */
import {
  hasNonBlank,
  isDigits,
  isNairaAmount,
  isPhoneText,
  isPin,
  isText,
  isValidPassword,
  isValidPhone,
  isWholeNumberIn,
  MAX_PURCHASE_AMOUNT,
  pinLengthValidator,
  pinValidator,
} from './validation_functions';

describe('isValidPhone', () => {
  // Length and shape are separate hurdles. The 17-character row fits the pattern and fails on
  // length alone; `(23480)12345` has an allowed 12 characters but fails because the code takes at
  // most four digits, so its closing bracket comes too late.
  it.each<[string, string | null | undefined, boolean]>([
    ['absent text', undefined, true],
    ['null text', null, true],
    ['empty text', '', false],
    ['five digits', '12345', false],
    ['six digits', '123456', true],
    ['sixteen digits', '1234567890123456', true],
    ['17 characters: plus, digits and blanks', '+234 801 234 5678', false],
    ['plus, bracketed three-digit code, ten digits (16)', '+(234)8012345678', true],
    ['eleven digits split by hyphens', '0801-234-5678', true],
    ['dots, slashes and blanks after the code', '0801.234/56 78', true],
    ['several leading plus signs', '++2348012', true],
    ['ten characters ending in a letter', '080123456a', false],
    ['five digits and a blank count as six', '12345 ', true],
    ['a bracket after the first digits only', '080(123)456', false],
    ['five-digit code in brackets', '(23480)12345', false],
    ['letters only', 'abcdefgh', false],
  ])('%s', (_label, text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });
});

describe('isValidPassword', () => {
  // `Abcdef1_` fails because `\W` treats the underscore as a word character. The row with a blank
  // added has nine characters and every required kind, so only the white-space rule refuses it.
  it.each<[string, string | null | undefined, boolean]>([
    ['capital, small, digit and symbol in eight', 'Abcdef1!', true],
    ['the same without the capital', 'abcdef1!', false],
    ['the same without a small letter', 'ABCDEF1!', false],
    ['the same without a digit', 'Abcdefg!', false],
    ['the same without a symbol', 'Abcdefg1', false],
    ['the same with a blank added', 'Abcdef1! ', false],
    ['a blank inside', 'Abc def1!', false],
    ['seven such characters', 'Abcde1!', false],
    ['an underscore as the only symbol', 'Abcdef1_', false],
    ['a line break inside', 'Abcd\nef1!', false],
    ['long password', 'Correct-Horse-Battery-9', true],
    ['empty text', '', false],
    ['absent text', undefined, false],
  ])('%s', (_label, text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });

  it('counts an emoji as one character towards the eight', () => {
    // Seven characters as typed, eight UTF-16 units.
    expect(isValidPassword('Abc1!x😀')).toBe(false);
    // One more letter makes eight characters as typed, so the two cases together pin the limit to
    // typed characters.
    expect(isValidPassword('Abc1!xy😀')).toBe(true);
  });
});

describe('isText', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['letters only', 'Wallet', true],
    ['one letter', 'a', true],
    ['letters followed by a digit', 'Wallet1', false],
    ['a blank between words', 'My Wallet', false],
    ['letters outside A to Z', 'Café', false],
    ['empty text', '', false],
    ['absent text', undefined, true],
  ])('%s', (_label, text, expected) => {
    expect(isText(text)).toBe(expected);
  });
});

// What the hosts receive: the checks below stand between a typed text and a request.

const TEN_THOUSAND_DIGITS = '1'.repeat(10_000);

describe('isDigits', () => {
  // The line-break row fails because `$` without the `m` flag matches only at the very end of the
  // text, not before a final line break.
  it.each<[string, string, boolean]>([
    ['eleven digits', '08031234567', true],
    ['one digit', '7', true],
    ['empty', '', false],
    ['eleven letters', 'abcdefghijk', false],
    ['emoji', '📱📱📱📱📱📱📱📱📱📱📱', false],
    ['a blank inside', '0803 1234567', false],
    ['a plus sign', '+2348031234567', false],
    ['Arabic-Indic digits', '٠٨٠٣١٢٣٤٥٦٧', false],
    ['a line break after them', '08031234567\n', false],
  ])('%s', (_, text, expected) => {
    expect(isDigits(text)).toBe(expected);
  });
});

describe('isPhoneText', () => {
  // No length limit applies here: the bracketed form has 19 characters and passes, though
  // `isValidPhone` stops at 16. Blanks alone fail because the pattern needs at least one digit.
  it.each<[string, string, boolean]>([
    ['digits', '08031234567', true],
    ['international form', '+2348031234567', true],
    ['a code in brackets and separators', '+(234) 803-123.4567', true],
    ['eleven letters', 'abcdefghijk', false],
    ['emoji', '📱📱📱📱📱📱📱📱📱📱📱', false],
    ['digits then a letter', '0803123456x', false],
    ['blanks only', '           ', false],
  ])('%s', (_, text, expected) => {
    expect(isPhoneText(text)).toBe(expected);
  });
});

describe('isNairaAmount', () => {
  // One naira over the bound is 1000001, seven digits like 1000000, so it passes the length test
  // and is refused by the comparison. The 10,000 digits are refused by length, before `Number`
  // could turn them into Infinity.
  it.each<[string, string, boolean]>([
    ['1', '1', true],
    ['100', '100', true],
    ['the bound', String(MAX_PURCHASE_AMOUNT), true],
    ['one naira over the bound', String(MAX_PURCHASE_AMOUNT + 1), false],
    ['0', '0', false],
    ['-1', '-1', false],
    ['1e9', '1e9', false],
    ['a leading zero', '00100', false],
    ['letters', 'abc', false],
    ['emoji', '💰', false],
    ['kobo', '100.5', false],
    ['a thousands separator', '1,000', false],
    ['blanks around it', ' 100 ', false],
    ['10,000 digits', TEN_THOUSAND_DIGITS, false],
    ['empty', '', false],
    ['a plus sign', '+100', false],
  ])('%s', (_, text, expected) => {
    expect(isNairaAmount(text)).toBe(expected);
  });

  // `050` is refused for its leading zero before any value is compared; `99` is well formed and
  // fails only against the least amount.
  it.each<[string, boolean]>([
    ['99', false],
    ['100', true],
    ['050', false],
  ])('from a higher least amount of 100: %s', (text, expected) => {
    expect(isNairaAmount(text, 100)).toBe(expected);
  });
});

describe('isWholeNumberIn', () => {
  it.each<[string, boolean]>([
    ['1', true],
    ['5', true],
    ['6', false],
    ['0', false],
    ['05', false],
    [TEN_THOUSAND_DIGITS, false],
  ])('%s within 1 to 5', (text, expected) => {
    expect(isWholeNumberIn(text, 1, 5)).toBe(expected);
  });
});

describe('the PIN checks', () => {
  it.each<[string, string, boolean]>([
    ['four digits', '1234', true],
    ['four zeros', '0000', true],
    ['three digits', '123', false],
    ['five digits', '12345', false],
    ['letters', 'abcd', false],
    ['a blank inside', '12 4', false],
    ['emoji', '🔢🔢🔢🔢', false],
    ['Arabic-Indic digits', '١٢٣٤', false],
  ])('a new PIN of %s', (_, text, valid) => {
    // Both checks run on the same row so that they cannot drift apart.
    expect(isPin(text)).toBe(valid);
    expect(pinValidator(text)).toBe(valid ? null : 'Please enter valid pin');
  });

  // Only a minimum holds here: `12345` passes, although `pinValidator` refuses it as a new PIN.
  it.each<[string, string | null]>([
    ['', 'Please enter valid pin'],
    ['123', 'Please enter valid pin'],
    ['1234', null],
    ['12345', null],
  ])('a PIN the customer already has, %j, needs 4 characters', (text, message) => {
    expect(pinLengthValidator(text)).toBe(message);
  });
});

describe('hasNonBlank', () => {
  it.each<[string, string, boolean]>([
    ['six blanks', '      ', false],
    ['tabs and a line break', '\t\t\n', false],
    ['empty', '', false],
    ['blanks around a letter', '  a  ', true],
    ['an emoji', '🔑', true],
  ])('%s', (_, text, expected) => {
    expect(hasNonBlank(text)).toBe(expected);
  });
});
