/*
 * Checks the two helpers that turn direction-relative text styles into physical ones: start and
 * end sides become left or right, and `textAlign` is settled for the layout. Results are flattened
 * before comparing, so the tests fix the final merged style and not how the helpers nest it.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { withLayoutAlign, withLayoutSides } from './web_direction';

describe("a text's sides and alignment follow the layout's direction", () => {
  // In the fourth case start resolves to the right under rtl, so `marginLeft: 1` survives beside
  // `marginRight: 8`.
  it.each([
    ['start margin, left to right', { marginStart: 8 }, 'ltr', { marginLeft: 8 }],
    ['start margin, right to left', { marginStart: 8 }, 'rtl', { marginRight: 8 }],
    [
      'end padding, right to left',
      { paddingEnd: 4, paddingTop: 2 },
      'rtl',
      { paddingLeft: 4, paddingTop: 2 },
    ],
    [
      'a start side wins over a left one',
      { marginLeft: 1, marginStart: 8 },
      'rtl',
      { marginLeft: 1, marginRight: 8 },
    ],
    ['a start position', { start: 0, top: 0 }, 'rtl', { right: 0, top: 0 }],
  ] as const)('%s', (_, given, direction, placed) => {
    expect(StyleSheet.flatten(withLayoutSides(given, direction))).toEqual(placed);
  });

  // `toBe` requires the very same array back, not an equal copy; a physical `marginLeft` doesn't
  // count as a start side.
  it('hands back a style without start or end sides as it is', () => {
    const style = [{ marginLeft: 3 }, { color: 'red' }];
    expect(withLayoutSides(style, 'rtl')).toBe(style);
  });

  it.each([
    ['none', {}, 'rtl', 'right'],
    ['"auto"', { textAlign: 'auto' }, 'rtl', 'right'],
    ['"left" trades sides', { textAlign: 'left' }, 'rtl', 'right'],
    ['"right" trades sides', { textAlign: 'right' }, 'rtl', 'left'],
    ['centred stays', { textAlign: 'center' }, 'rtl', 'center'],
    ['none, left to right', {}, 'ltr', undefined],
    ['"left", left to right', { textAlign: 'left' }, 'ltr', 'left'],
    // "auto" is no CSS value: left in place, a browser would keep the right of before.
    ['"auto", left to right, is dropped', { textAlign: 'auto' }, 'ltr', undefined],
  ] as const)('alignment %s', (_, given, direction, shown) => {
    // An `undefined` expectation means the flattened style ends up with no alignment.
    expect(StyleSheet.flatten(withLayoutAlign<TextStyle>(given, direction))?.textAlign).toBe(shown);
  });
});
