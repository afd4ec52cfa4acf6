import React from 'react';
import { View, type ViewStyle } from 'react-native';

/** Where a child sits inside its alignment box. */
export enum Alignment {
  TopLeft = 'Alignment.topLeft',
  TopCenter = 'Alignment.topCenter',
  TopRight = 'Alignment.topRight',
  CenterLeft = 'Alignment.centerLeft',
  Center = 'Alignment.center',
  CenterRight = 'Alignment.centerRight',
  BottomLeft = 'Alignment.bottomLeft',
  BottomCenter = 'Alignment.bottomCenter',
  BottomRight = 'Alignment.bottomRight',
}

type Placement = Pick<ViewStyle, 'alignItems' | 'justifyContent'>;

// alignItems places the child across the box, justifyContent along it (top to bottom).
const PLACEMENT: Record<Alignment, Placement> = {
  [Alignment.TopLeft]: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  [Alignment.TopCenter]: { alignItems: 'center', justifyContent: 'flex-start' },
  [Alignment.TopRight]: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  [Alignment.CenterLeft]: { alignItems: 'flex-start', justifyContent: 'center' },
  [Alignment.Center]: { alignItems: 'center', justifyContent: 'center' },
  [Alignment.CenterRight]: { alignItems: 'flex-end', justifyContent: 'center' },
  [Alignment.BottomLeft]: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  [Alignment.BottomCenter]: { alignItems: 'center', justifyContent: 'flex-end' },
  [Alignment.BottomRight]: { alignItems: 'flex-end', justifyContent: 'flex-end' },
};

/**
 * Stretches across its parent and places `children` in it as `alignment`
 * says; without an alignment the children are returned unwrapped.
 */
export function Align({ alignment, children }: { alignment?: Alignment; children: React.ReactNode }) {
  if (alignment === undefined) return <>{children}</>;
  return <View style={[{ alignSelf: 'stretch' }, PLACEMENT[alignment]]}>{children}</View>;
}
