// Local part: dot-separated runs free of specials and blanks, or a quoted text.
// Domain: a bracketed dotted quad, or dotted labels ending in two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text is one e-mail address, with nothing before or after it. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The e-mail field's check: a message unless the text is present and is an address. */
export function emailValidator(text: string | null | undefined): string | null {
  return text != null && isValidEmail(text) ? null : 'Please enter valid email';
}
