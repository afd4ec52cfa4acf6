import { isJsonInteger } from '@/core/utils/json';

/**
 * Amounts of a thousand trillion naira or more are not taken for money: a
 * host that sends one has sent something else.
 */
const MAX_WHOLE_DIGITS = 15;

/** What stands in the place of a figure the app cannot show: never a made-up number. */
export const NO_FIGURE = '–';

// A decimal number as a host writes one: an optional minus, the whole naira
// (plain digits, or in groups of three split by commas) and up to four
// decimals. No exponent, no plus, no currency sign, no other characters.
const DECIMAL = /^-?(\d+|\d{1,3}(,\d{3})+)(\.\d{1,4})?$/;

/**
 * A money value that a host sent, as the app shows it: a finite JSON
 * number, or a text that is a decimal number (blanks around it dropped),
 * below a thousand trillion; the figure as the host wrote it. Anything else
 * (an exponent, true, an object, an empty or other text) gives null.
 */
export function moneyFigure(value: unknown): string | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // JavaScript writes very large and very small numbers with an exponent; those fail below.
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  if (!DECIMAL.test(text)) return null;
  const whole = text
    .replace(/^-/, '')
    .split('.')[0]
    .replace(/,/g, '')
    .replace(/^0+(?=\d)/, '');
  return whole.length > MAX_WHOLE_DIGITS ? null : text;
}

/** Every money line of the app: "NGN " and the figure the host sent, or a dash in its place. */
export function moneyText(value: unknown): string {
  return `NGN ${moneyFigure(value) ?? NO_FIGURE}`;
}

/** A wallet balance the dashboard can show: a JSON integer that is a money figure. */
export function isWalletBalance(value: unknown): value is number {
  return isJsonInteger(value) && moneyFigure(value) !== null;
}
