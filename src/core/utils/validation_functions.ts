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

/**
 * The PIN check of the registration and PIN change forms: at least 4
 * characters; a longer one passes and is sent as typed.
 */
export function pinValidator(text: string | null | undefined): string | null {
  return typedLength(text) < 4 ? 'Please enter valid pin' : null;
}
