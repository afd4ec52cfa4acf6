import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils';
import { copyTextStyle } from '@/widgets/text_style_copy';

export interface AppbarTextProps {
  text: string;
  /** The named text style the line starts from. */
  base: TextStyle;
  /** Line height as a multiple of the font size, in design units. */
  height: number;
  color: string;
}

/** A line of app-bar text: its style with the bars' letter spacing, cut short with an ellipsis. */
export function AppbarText({ text, base, height, color }: AppbarTextProps) {
  const style = copyTextStyle(base, {
    letterSpacing: getHorizontalSize(0.5),
    height: getVerticalSize(height),
    color,
  });
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={style}>
      {text}
    </Text>
  );
}
