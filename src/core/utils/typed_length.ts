/**
 * Characters as the customer typed them, blanks included: an emoji or
 * another character outside the basic plane counts once. No text counts none.
 */
export function typedLength(text: string | null | undefined): number {
  return text == null ? 0 : Array.from(text).length;
}
