import { typedLength } from './typed_length';

describe('the length of a field as typed', () => {
  it.each<[string, string | null | undefined, number]>([
    ['no text', null, 0],
    ['an absent text', undefined, 0],
    ['the empty text', '', 0],
    ['blanks count', ' 0803 ', 6],
    // One character to the customer, two UTF-16 units to the string.
    ['an emoji counts once', '😀😀', 2],
    ['eleven digits', '08031234567', 11],
  ])('%s', (_, text, length) => {
    expect(typedLength(text)).toBe(length);
  });
});
