import { typedLength } from './typed_length';

/**
 * Field checks shared by the forms. Each takes the field's text, which may be
 * absent, and answers whether it is acceptable. Lengths count characters as
 * they were typed, blanks included.
 */

const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/**
 * A phone number: 6 to 16 characters made of optional leading plus signs, an
 * optional bracketed code of one to four digits, then digits, hyphens,
 * blanks, dots and slashes. An absent text passes; an empty one does not.
 */
export function isValidPhone(text: string | null | undefined): boolean {
  if (text == null) return true;
  const length = typedLength(text);
  if (length < 6 || length > 16) return false;
  return PHONE_PATTERN.test(text);
}

// The `u` flag makes `.` take a whole character, so an emoji counts once
// towards the eight; `\d`, `\W` and `\s` keep their usual meaning.
const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$/u;

/**
 * A password: at least 8 characters on one line, with an upper-case letter,
 * a lower-case letter, a digit and a character that is neither a letter, a
 * digit nor an underscore, and no white space anywhere.
 */
export function isValidPassword(text: string | null | undefined): boolean {
  if (text == null) return false;
  return PASSWORD_PATTERN.test(text);
}

const LETTERS_PATTERN = /^[a-zA-Z]+$/;

/** Letters A to Z only, at least one. An absent text passes; an empty one does not. */
export function isText(text: string | null | undefined): boolean {
  if (text == null) return true;
  return LETTERS_PATTERN.test(text);
}

/** Characters of a phone number as the registration form accepts them (no letters, no emoji). */
export function isPhoneText(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

/** One or more ASCII digits and nothing else: a number the hosts can dial. */
export function isDigits(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/**
 * A whole number written in ASCII digits without a leading zero, from `min`
 * to `max`: no sign, blanks, separators, decimals or exponent.
 */
export function isWholeNumberIn(text: string, min: number, max: number): boolean {
  if (!/^[1-9][0-9]*$/.test(text)) return false;
  // Longer than the bound has digits: out of range, and never read as a number.
  if (text.length > String(max).length) return false;
  const value = Number(text);
  return value >= min && value <= max;
}

/** The most naira one purchase may name: a figure beyond it is a slip of the finger. */
export const MAX_PURCHASE_AMOUNT = 1_000_000;

/** An amount in whole naira from `min` (1 unless a page asks for more) up to `MAX_PURCHASE_AMOUNT`. */
export function isNairaAmount(text: string, min = 1): boolean {
  return isWholeNumberIn(text, min, MAX_PURCHASE_AMOUNT);
}

/** A transaction PIN as the lock page and the PIN sheets take it: exactly 4 digits. */
export function isPin(text: string): boolean {
  return /^[0-9]{4}$/.test(text);
}

/** Holds at least one character that is not white space. */
export function hasNonBlank(text: string): boolean {
  return /\S/u.test(text);
}

/** At least 4 characters as typed: a PIN the customer already has, which may be an older, longer one. */
export function pinLengthValidator(text: string | null | undefined): string | null {
  return typedLength(text) < 4 ? 'Please enter valid pin' : null;
}

/**
 * A new PIN (registration, PIN change): exactly 4 digits, the only PIN the
 * lock page's and the purchase sheets' digit pads can ever type.
 */
export function pinValidator(text: string | null | undefined): string | null {
  return isPin(text ?? '') ? null : 'Please enter valid pin';
}
