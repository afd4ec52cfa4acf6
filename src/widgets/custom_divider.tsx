import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getVerticalSize } from '@/core/utils/size_utils';

export interface CustomDividerProps {
  /** Thickness in logical pixels (not scaled); absent: 1. */
  height?: number;
  /** Length in logical pixels; absent: the screen width. */
  width?: number;
  /** Space below the line, in design pixels; absent: none. */
  bottom?: number;
}

/** A thin light-grey line. */
export function CustomDivider({ height, width, bottom }: CustomDividerProps) {
  const screen = useWindowDimensions();
  return (
    <View
      style={{
        height: height ?? 1,
        width: width ?? screen.width,
        marginBottom: getVerticalSize(bottom ?? 0),
        backgroundColor: ColorConstant.gray200,
      }}
    />
  );
}
