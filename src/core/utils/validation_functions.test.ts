/*
 * Runs the three field checks over tables of labelled inputs and compares each answer with the
 * expected boolean. No state passes between rows, so a row can be added or moved freely. The
 * tables fix how the checks differ on absent text: the phone and letters checks pass it, while the
 * password check fails it. All three fail an empty text.
 */
import { isText, isValidPassword, isValidPhone } from './validation_functions';

describe('isValidPhone', () => {
  // The length bound runs before the pattern, so some rows fail on length alone: "+234 801 234
  // 5678" is 4+1+3+1+3+1+4 = 17 characters, all of kinds the pattern takes. "(23480)12345" has an
  // allowed length of 12 but fails the pattern: at most four digits may follow the bracket, and
  // the late ")" is not among the trailing characters.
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
  // Most failing rows change one thing in "Abcdef1!", so each points at a single rule of the
  // pattern.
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
    // The added "y" makes eight whole characters, which is the smallest count that passes.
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
