import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { LayoutDirection } from './layout_direction';

/** Each side named by the layout's start or end, with the side it is on screen left to right and right to left. */
const LOGICAL_SIDES: readonly (readonly [string, string, string])[] = [
  ['marginStart', 'marginLeft', 'marginRight'],
  ['marginEnd', 'marginRight', 'marginLeft'],
  ['paddingStart', 'paddingLeft', 'paddingRight'],
  ['paddingEnd', 'paddingRight', 'paddingLeft'],
  ['start', 'left', 'right'],
  ['end', 'right', 'left'],
];

/**
 * react-native-web gives every text and text field dir="auto", so that an
 * English text keeps its own left-to-right reading order in a right-to-left
 * layout. It then also resolves their start and end margins and paddings
 * from that reading order, not from the layout. This puts each such side
 * where the layout's direction puts it (a start/end side wins over a
 * left/right one, as in React Native). A style without one comes back as it is.
 */
export function withLayoutSides<S extends TextStyle>(
  style: StyleProp<S>,
  direction: LayoutDirection,
): StyleProp<S> {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  if (!flat || !LOGICAL_SIDES.some(([name]) => flat[name] !== undefined)) return style;
  const sides: Record<string, unknown> = { ...flat };
  for (const [name, ltr, rtl] of LOGICAL_SIDES) {
    if (sides[name] === undefined) continue;
    sides[direction === 'rtl' ? rtl : ltr] = sides[name];
    delete sides[name];
  }
  return sides as StyleProp<S>;
}

const RIGHT = { textAlign: 'right' } as const;
const LEFT = { textAlign: 'left' } as const;

/**
 * A text's alignment as React Native draws it on Android: one that names
 * none ("auto" counts as none) starts at the layout's start, and in a
 * right-to-left layout "left" and "right" trade places too, so a left-aligned
 * text sits on the right. Only the alignment mirrors; the text keeps its own
 * reading direction.
 */
export function withLayoutAlign<S extends TextStyle>(
  style: StyleProp<S>,
  direction: LayoutDirection,
): StyleProp<S> {
  const flat = StyleSheet.flatten(style);
  const own = flat?.textAlign;
  if (direction === 'rtl') {
    if (own === undefined || own === 'auto' || own === 'left') return [style, RIGHT] as StyleProp<S>;
    return own === 'right' ? ([style, LEFT] as StyleProp<S>) : style;
  }
  if (own !== 'auto') return style;
  // "auto" is no CSS value: a browser would keep the alignment the text had
  // before, so a switch back to left to right would leave it on the right.
  const rest: TextStyle = { ...flat };
  delete rest.textAlign;
  return rest as StyleProp<S>;
}
