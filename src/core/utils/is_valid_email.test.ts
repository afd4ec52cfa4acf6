/*
 * Pins down which texts count as an e-mail address and what the form field's check answers for
 * them. The first table drives the pattern test directly, and the second drives the validator
 * built on it, which also has to cope with a missing text.
 */
import { emailValidator, isValidEmail } from './is_valid_email';

describe('the e-mail address test', () => {
  it.each([
    ['a dotted local part and a two-letter last label', 'ada.love.lace@mail.ng', true],
    ['a plain address', 'ada@example.com', true],
    ['a sub-domain with a hyphen', 'ada@mail-box.example.org', true],
    ['a quoted local part', '"ada lovelace"@example.com', true],
    ['a bracketed address', 'ada@[192.168.0.1]', true],
    ['a last label of one letter', 'ada@example.c', false],
    ['a domain without a dot', 'ada@localhost', false],
    ['a blank inside', 'ada love@example.com', false],
    ['a blank after it', 'ada@example.com ', false],
    ['two dots in a row', 'ada..love@example.com', false],
    ['a leading dot', '.ada@example.com', false],
    ['no "@"', 'ada.example.com', false],
    ['two "@"', 'ada@b@example.com', false],
    ['a digit in the last label', 'ada@example.c0m', false],
    ['empty', '', false],
  ])('%s: %j', (_, text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // Here null as a result means the field is fine, while a null input means no text was given and
  // earns the message. Undefined, null, the empty text and a malformed address must all give the
  // same message.
  it.each([
    [undefined, 'Please enter valid email'],
    [null, 'Please enter valid email'],
    ['', 'Please enter valid email'],
    ['ada.example.com', 'Please enter valid email'],
    ['ada@example.com', null],
  ])('the e-mail check of %p gives %p', (text, message) => {
    expect(emailValidator(text)).toBe(message);
  });
});
