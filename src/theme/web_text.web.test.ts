/*
 * Checks that an invisible character is added after a final line break, and that other children
 * come back unchanged.
 */
import { keepLastBreak } from './web_text.web';

describe('a last line break on the web', () => {
  it.each<[string, unknown, unknown]>([
    ['a text ending in a break', 'Lorem ipsum dolor\n', 'Lorem ipsum dolor\n\u200B'],
    ['a text without one', 'Lorem ipsum', 'Lorem ipsum'],
    ['a break inside only', 'a\nb', 'a\nb'],
    ['parts whose last ends in a break', ['NGN ', '50\n'], ['NGN ', '50\n\u200B']],
    ['parts ending in something else', ['a\n', 5], ['a\n', 5]],
    ['nothing', undefined, undefined],
  ])('%s', (_, given, shown) => {
    // `toEqual` compares contents, since an array that gets the extra character is a new one.
    expect(keepLastBreak(given as never)).toEqual(shown);
  });
});
