/*
 * Draws the service tile icons and a refresh icon as vector paths. `GLYPHS` maps an icon name to a
 * function that takes only a colour and returns shapes; `ServiceGlyph` looks the name up and puts
 * the shapes in a square `Svg`, whose view box scales the 24-unit grid to the asked size.
 * `RefreshGlyph` has the same frame but its own fixed paths. Outlined shapes share the `line`
 * settings, while solid ones set `fill` instead.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ServiceGlyphName } from '@/features/dashboard/shared/service_tile';

/**
 * `size` becomes both width and height, so a glyph is square; at size 48 one grid unit covers 2
 * layout units.
 */
interface GlyphProps {
  size: number;
  color: string;
}

type Draw = (color: string) => React.ReactNode;

/**
 * `fill: 'none'` is needed because SVG fills shapes with black by default. The width of 2 is in
 * grid units, so strokes grow with the icon.
 */
const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Each glyph is drawn on a 24 by 24 grid, in outline, in the one given colour.
const GLYPHS: Record<ServiceGlyphName, Draw> = {
  signal_cellular_0_bar: (c) => <Path d="M3 21h18V3z" stroke={c} {...line} />,
  wifi: (c) => (
    <>
      <Path d="M2.5 9a14 14 0 0 1 19 0" stroke={c} {...line} />
      <Path d="M5.8 12.4a9.3 9.3 0 0 1 12.4 0" stroke={c} {...line} />
      <Path d="M9 15.8a4.6 4.6 0 0 1 6 0" stroke={c} {...line} />
      <Circle cx={12} cy={19.2} r={1.4} fill={c} />
    </>
  ),
  // A solid shape: spreading `line` after `fill` here would overwrite the colour with 'none'.
  electric_bolt: (c) => <Path d="M13.5 2 5 13.5h6L10 22l9-12h-6.2z" fill={c} />,
  tv_outlined: (c) => (
    <>
      <Rect x={2.5} y={5} width={19} height={12.5} rx={1.5} stroke={c} {...line} />
      <Path d="M8 21h8M9 2.5l3 2.5 3-2.5" stroke={c} {...line} />
    </>
  ),
  school_outlined: (c) => (
    <>
      <Path d="M12 4 1.5 9.5 12 15l10.5-5.5z" stroke={c} {...line} />
      <Path d="M6 12v4.5c0 1.6 2.7 3 6 3s6-1.4 6-3V12M22.5 9.5v6" stroke={c} {...line} />
    </>
  ),
  loop_outlined: (c) => (
    <>
      <Path d="M4.5 12a7.5 7.5 0 0 1 12.8-5.3" stroke={c} {...line} />
      <Path d="M17.8 3.2v3.8H14" stroke={c} {...line} />
      <Path d="M19.5 12a7.5 7.5 0 0 1-12.8 5.3" stroke={c} {...line} />
      <Path d="M6.2 20.8V17H10" stroke={c} {...line} />
    </>
  ),
  emoji_emotions_outlined: (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={c} {...line} />
      <Circle cx={8.8} cy={9.8} r={1.3} fill={c} />
      <Circle cx={15.2} cy={9.8} r={1.3} fill={c} />
      <Path d="M7.8 14.3a5 5 0 0 0 8.4 0" stroke={c} {...line} />
    </>
  ),
  // The ring is two arcs of nearly equal radius with a gap at both ends of the shorter one.
  data_saver_on: (c) => (
    <>
      <Path d="M13 2.6a9.5 9.5 0 1 1-9.9 6.2" stroke={c} {...line} />
      <Path d="M5.2 5.3A9.4 9.4 0 0 1 9.6 2.9" stroke={c} {...line} />
      <Path d="M12 8v8M8 12h8" stroke={c} {...line} />
    </>
  ),
  call: (c) => (
    <Path
      d="M6.6 3.5h-2A1.5 1.5 0 0 0 3 5c0 8.8 7.2 16 16 16a1.5 1.5 0 0 0 1.5-1.6v-2a1.5 1.5 0 0 0-1.1-1.4l-3-.8a1.5 1.5 0 0 0-1.5.4l-1.3 1.3a12 12 0 0 1-5.5-5.5l1.3-1.3a1.5 1.5 0 0 0 .4-1.5l-.8-3A1.5 1.5 0 0 0 6.6 3.5z"
      fill={c}
    />
  ),
  support_agent_outlined: (c) => (
    <>
      <Circle cx={12} cy={11} r={4} stroke={c} {...line} />
      <Path d="M4.5 12V10a7.5 7.5 0 0 1 15 0v3.5a3 3 0 0 1-3 3H13" stroke={c} {...line} />
      <Rect x={2.5} y={10} width={3} height={5} rx={1.2} fill={c} />
      <Rect x={18.5} y={10} width={3} height={5} rx={1.2} fill={c} />
      <Path d="M5 22c.8-2.6 3.7-4.5 7-4.5s6.2 1.9 7 4.5" stroke={c} {...line} />
    </>
  ),
};

/** The icon of one service tile. */
export function ServiceGlyph({ name, size, color }: GlyphProps & { name: ServiceGlyphName }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {GLYPHS[name](color)}
    </Svg>
  );
}

/** Two arrows chasing round a circle: fetch again. */
export function RefreshGlyph({ size, color }: GlyphProps) {
  // The arc runs clockwise from the right-hand side for about 315 degrees; the second path puts an
  // arrowhead at the gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" stroke={color} {...line} />
      <Path d="M19.5 3.5v4.2h-4.2" stroke={color} {...line} />
    </Svg>
  );
}
