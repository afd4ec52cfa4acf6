import React from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { LayoutDirectionContext, type LayoutDirection } from './layout_direction';

export interface DirectionRootProps {
  direction: LayoutDirection;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * The box the whole app is laid out in, and the direction its pieces read.
 * Yoga takes the `direction` style; react-native-web resolves start and end
 * margins, paddings and positions from the nearest `dir` attribute, so the
 * web build carries that too.
 */
export function DirectionRoot({ direction, style, children }: DirectionRootProps) {
  const dir = Platform.OS === 'web' ? ({ dir: direction } as ViewProps) : null;
  return (
    <View {...dir} style={[style, { direction }]}>
      <LayoutDirectionContext.Provider value={direction}>{children}</LayoutDirectionContext.Provider>
    </View>
  );
}
