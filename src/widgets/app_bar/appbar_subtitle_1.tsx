import React from 'react';
import { Text, View } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { AppStyle } from '../../theme/app_style';
import type { EdgeMargin } from '../edge_insets';
import { copyTextStyle } from '../text_style_copy';

export interface AppbarSubtitle1Props {
  /** The customer's full name. */
  fullName: string;
  /** Outer margin. */
  margin?: EdgeMargin;
}

/** The account header's name line, on one line. */
export function AppbarSubtitle1({ fullName, margin }: AppbarSubtitle1Props) {
  const style = copyTextStyle(AppStyle.txtGeneralSansSemibold16WhiteA700, {
    letterSpacing: getHorizontalSize(0.5),
    height: getVerticalSize(0.93),
    color: ColorConstant.whiteA700,
  });
  return (
    <View style={margin}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={style}>
        {fullName}
      </Text>
    </View>
  );
}
