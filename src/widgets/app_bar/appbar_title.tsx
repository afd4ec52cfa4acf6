import React from 'react';
import { Text } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { AppStyle } from '../../theme/app_style';
import { copyTextStyle } from '../text_style_copy';

/** The white title of a coloured app bar, on one line. */
export function AppbarTitle({ text }: { text: string }) {
  const style = copyTextStyle(AppStyle.txtGeneralSansSemibold18WhiteA700, {
    letterSpacing: getHorizontalSize(0.5),
    height: getVerticalSize(0.99),
    color: ColorConstant.whiteA700,
  });
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={style}>
      {text}
    </Text>
  );
}
