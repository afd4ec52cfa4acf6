/*
 * Checks which values from a host count as money and what is shown for the others. One table
 * drives `moneyText` and `moneyFigure` together, so the displayed line and the raw figure cannot
 * drift apart. A second, smaller table covers the stricter rule for wallet balances.
 */
import { isWalletBalance, moneyFigure, moneyText, NO_FIGURE } from './money';

// 999999999999999 has 15 digits and passes; 1e15 is written out as 16 digits, so it matches the
// pattern but fails the digit count. 1e21 becomes "1e+21" and fails the pattern itself.
describe('money figures', () => {
  // What the host sent, and what follows "NGN ": the figure as sent, or a dash.
  it.each<[string, unknown, string]>([
    ['a whole number', 5000, '5000'],
    ['zero', 0, '0'],
    ['a negative number', -250, '-250'],
    ['a number with kobo', 1500.5, '1500.5'],
    ['the largest figure taken', 999_999_999_999_999, '999999999999999'],
    ['a numeric text, as sent', '21550.50', '21550.50'],
    ['a text with leading zeros, as sent', '021270', '021270'],
    ['a text in groups of three', '1,500,000.00', '1,500,000.00'],
    ['a text with blanks around it, without them', ' 4200 ', '4200'],
    ['a negative text', '-75', '-75'],
    ['a thousand trillion', 1e15, NO_FIGURE],
    ['a number JavaScript writes with an exponent', 1e21, NO_FIGURE],
    ['a tiny number written with an exponent', 1e-7, NO_FIGURE],
    ['a text with an exponent', '1e21', NO_FIGURE],
    ['a text of sixteen digits', '1000000000000000', NO_FIGURE],
    ['true', true, NO_FIGURE],
    ['null', null, NO_FIGURE],
    ['nothing', undefined, NO_FIGURE],
    ['an object', { amount: 5 }, NO_FIGURE],
    ['a list', [5000], NO_FIGURE],
    ['an empty text', '', NO_FIGURE],
    ['a word', 'abc', NO_FIGURE],
    ['a figure with its currency', 'NGN 500', NO_FIGURE],
    ['a figure with the naira sign', '₦500', NO_FIGURE],
    ['a plus sign', '+500', NO_FIGURE],
    ['commas out of place', '15,00', NO_FIGURE],
    ['a point without decimals', '500.', NO_FIGURE],
    ['five decimals', '1.23456', NO_FIGURE],
    ['a number of many decimals', 0.1 + 0.2, NO_FIGURE],
    ['an infinite number', Infinity, NO_FIGURE],
    ['not a number', NaN, NO_FIGURE],
    ['markup', '<b>500</b>', NO_FIGURE],
  ])('%s (%p) shows as "NGN %s"', (_, value, shown) => {
    expect(moneyText(value)).toBe(`NGN ${shown}`);
    // The dash belongs to `moneyText` alone: for the same row `moneyFigure` has to give null.
    expect(moneyFigure(value)).toBe(shown === NO_FIGURE ? null : shown);
  });

  // '5000' and 12.5 are both valid figures for `moneyFigure`, so the integer check has to turn
  // them down; 1e15 is an integer, and only the digit limit stops it.
  it.each<[unknown, boolean]>([
    [5000, true],
    [0, true],
    [-20, true],
    ['5000', false],
    [12.5, false],
    [1e21, false],
    [1e15, false],
    [null, false],
  ])('a wallet balance must be a whole JSON number that is a figure: %p gives %p', (value, usable) => {
    expect(isWalletBalance(value)).toBe(usable);
  });
});
