import type { TextStyle } from 'react-native';

import { lineHeightFor } from '../theme/fonts';

/** Changes a page may make to a named text style. */
export interface TextStyleChanges {
  /** Letter spacing in logical pixels. */
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  color?: string;
}

/**
 * A copy of `base` with a changed letter spacing, line height or colour. The
 * line height is given as a factor of the font size and turned into pixels,
 * never fewer than the font's own line (see `lineHeightFor`).
 */
export function copyTextStyle(base: TextStyle, changes: TextStyleChanges): TextStyle {
  const copy: TextStyle = { ...base };
  if (changes.letterSpacing !== undefined) copy.letterSpacing = changes.letterSpacing;
  if (changes.height !== undefined && base.fontSize !== undefined)
    copy.lineHeight = lineHeightFor(base.fontFamily, base.fontSize, changes.height);
  if (changes.color !== undefined) copy.color = changes.color;
  return copy;
}
