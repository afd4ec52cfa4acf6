import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest area, in pixels a side, that a tap target takes taps on. */
export const MIN_HIT_SIDE = 44;

/**
 * The transparent frame that grows a drawn box of `width` x `height` to the
 * smallest tap target: padding on the short sides, and the same negative
 * margin, so the layout stays as drawn. Empty for a box that is large enough.
 */
export function hitFrameStyle(width: number, height: number, margins: ViewStyle = {}, rise = 0): ViewStyle {
  const x = Math.max(0, (MIN_HIT_SIDE - width) / 2);
  const y = Math.max(0, (MIN_HIT_SIDE - height) / 2);
  if (x === 0 && y === 0) return margins;
  const up = Math.min(2 * y, y + rise);
  const down = 2 * y - up;
  const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
  // The drawn box's own margins, each less the frame's reach on its side.
  const frame: Record<string, number> = {
    marginTop: (num(margins.marginTop) ?? num(margins.marginVertical) ?? num(margins.margin) ?? 0) - up,
    marginBottom:
      (num(margins.marginBottom) ?? num(margins.marginVertical) ?? num(margins.margin) ?? 0) - down,
    marginHorizontal: (num(margins.marginHorizontal) ?? num(margins.margin) ?? 0) - x,
  };
  for (const key of ['marginLeft', 'marginRight', 'marginStart', 'marginEnd'] as const) {
    const value = num(margins[key]);
    if (value !== undefined) frame[key] = value - x;
  }
  return {
    ...frame,
    paddingHorizontal: x,
    paddingTop: up,
    paddingBottom: down,
    // Over the neighbours it reaches into, which are drawn after it.
    zIndex: 1,
  };
}

// What places the drawn box in its parent, or bounds it, goes on the frame around it.
const MARGINS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const satisfies readonly (keyof ViewStyle)[];

const PLACEMENT = [
  'maxWidth',
  'maxHeight',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
] as const satisfies readonly (keyof ViewStyle)[];

export interface HitBoxProps extends Omit<PressableProps, 'style' | 'children'> {
  /** What is drawn: size, padding, fill, corners. Taps land on at least 44 x 44 around it. */
  style?: StyleProp<ViewStyle>;
  /**
   * How much further the frame reaches above the box than below it, for a box
   * that has a control close under it; absent: the same both ways.
   */
  rise?: number;
  children?: React.ReactNode;
}

/**
 * A pressable box that takes taps on at least 44 x 44 pixels while it draws
 * at its own size: a smaller box gets a transparent frame around it (real
 * box size, since a browser ignores hit slop). Role, name and state go on
 * the frame, which is the one element a screen reader finds.
 */
export function HitBox({ style, rise, children, ...pressable }: HitBoxProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const drawn = StyleSheet.flatten(style) ?? {};
  const placement: ViewStyle = {};
  const own: ViewStyle = { ...drawn };
  const margins: ViewStyle = {};
  for (const [keys, into] of [
    [PLACEMENT, placement],
    [MARGINS, margins],
  ] as const) {
    for (const key of keys) {
      if (drawn[key] === undefined) continue;
      (into as Record<string, unknown>)[key] = drawn[key];
      delete own[key];
    }
  }
  if (drawn.flex !== undefined || drawn.flexGrow !== undefined) own.flexGrow = 1;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size?.width || height !== size?.height) setSize({ width, height });
  };
  return (
    <Pressable
      {...pressable}
      style={[placement, size ? hitFrameStyle(size.width, size.height, margins, rise) : margins]}
    >
      <View style={own} onLayout={onLayout}>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * For a text field inside its drawn box: the style that makes the input
 * fill the box and take taps on at least 44 pixels of height, however low
 * the box is drawn. The input grows by equal padding above and below and
 * gives the same back as negative margin, so the box, the text and the hint
 * stay where they are. `onLayout` goes on the box.
 */
export function useFieldHitArea(padding: { paddingTop?: number; paddingBottom?: number }): {
  onLayout: (event: LayoutChangeEvent) => void;
  style: ViewStyle;
} {
  const [boxHeight, setBoxHeight] = useState(0);
  const extra = boxHeight > 0 ? Math.max(0, (MIN_HIT_SIDE - boxHeight) / 2) : 0;
  return {
    onLayout: (event) => {
      const { height } = event.nativeEvent.layout;
      if (Math.abs(height - boxHeight) >= 0.5) setBoxHeight(height);
    },
    style: {
      alignSelf: 'stretch',
      ...(extra > 0
        ? {
            paddingTop: (padding.paddingTop ?? 0) + extra,
            paddingBottom: (padding.paddingBottom ?? 0) + extra,
            marginVertical: -extra,
          }
        : {}),
    },
  };
}
