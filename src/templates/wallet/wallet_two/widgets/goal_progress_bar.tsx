/*
 * Draws a horizontal bar as two nested views, a track and a fill whose width is a percentage of
 * it, and reports the same share to screen readers.
 */
import React from 'react';
import { View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils';
import type { EdgeMargin } from '@/widgets/edge_insets';

export interface GoalProgressBarProps {
  /** The filled share, from 0 to 1. */
  value: number;
  /**
   * Comes last in the track's style array, so it wins over the bar's own values.
   */
  margin?: EdgeMargin;
  testID?: string;
}

/** A thin rounded bar, indigo on light grey, filled to `value`. */
export function GoalProgressBar({ value, margin, testID }: GoalProgressBarProps) {
  // Keeps the fill inside the track: 1.4 becomes 1 and -0.2 becomes 0, while 0.31 stays and gives
  // about 31% width.
  const share = Math.min(1, Math.max(0, value));
  const radius = getHorizontalSize(4);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[
        {
          alignSelf: 'stretch',
          height: getVerticalSize(8),
          borderRadius: radius,
          backgroundColor: ColorConstant.gray200,
          overflow: 'hidden',
        },
        margin,
      ]}
    >
      <View
        style={{
          width: `${share * 100}%`,
          height: '100%',
          borderRadius: radius,
          backgroundColor: ColorConstant.indigoA400,
        }}
      />
    </View>
  );
}
