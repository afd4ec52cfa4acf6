/*
 * Draws a full front sheet and the open edge of one behind it on a 24-unit grid, scaled to `size`
 * and stroked in `color`.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** Two overlapping sheets: copy. */
export function CopyGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={7} width={11} height={14} rx={1.5} stroke={color} strokeWidth={2} />
      <Path d="M5 16V4.5C5 3.7 5.7 3 6.5 3H15" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
