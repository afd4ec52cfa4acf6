import React, { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { LayoutDirectionContext } from '@/theme/layout_direction';

const MARK_WIDTH = 100;
const MARK_HEIGHT = 8;
const MARK_GAP = 8;
export const INDICATOR_HEIGHT = MARK_HEIGHT;

export interface PageIndicatorProps {
  count: number;
  /** The page shown; the current mark slides there in 300 ms. */
  index: number;
}

/** A row of marks, one per page, with the current one in the brand colour. */
export function PageIndicator({ count, index }: PageIndicatorProps) {
  // A shift is drawn left to right whatever the layout: right to left it goes the other way.
  const toStart = useContext(LayoutDirectionContext) === 'rtl' ? -1 : 1;
  const [offset] = useState(() => new Animated.Value(index * (MARK_WIDTH + MARK_GAP)));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: index * (MARK_WIDTH + MARK_GAP),
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [index, offset]);

  return (
    <View
      style={styles.row}
      testID="page-indicator"
      accessibilityLabel={`Page ${index + 1} of ${count}`}
      accessibilityValue={{ min: 1, max: count, now: index + 1 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.mark, i > 0 && { marginStart: MARK_GAP }]} />
      ))}
      <Animated.View
        style={[
          styles.mark,
          styles.current,
          { transform: [{ translateX: Animated.multiply(offset, toStart) }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  mark: {
    width: MARK_WIDTH,
    height: MARK_HEIGHT,
    borderRadius: MARK_HEIGHT / 2,
    backgroundColor: ColorConstant.gray300,
  },
  current: { position: 'absolute', start: 0, top: 0, backgroundColor: ColorConstant.indigoA400 },
});
