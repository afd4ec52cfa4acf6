import React from 'react';
import { Text, View } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { AppStyle } from '../../theme/app_style';
import type { EdgeMargin } from '../edge_insets';
import { copyTextStyle } from '../text_style_copy';

export interface AppbarSubtitle2Props {
  /** The customer's e-mail address. */
  email: string;
  /** Outer margin. */
  margin?: EdgeMargin;
}

/** The account header's e-mail line, on one line. */
export function AppbarSubtitle2({ email, margin }: AppbarSubtitle2Props) {
  const style = copyTextStyle(AppStyle.txtGeneralSansRegular14Blue100, {
    letterSpacing: getHorizontalSize(0.5),
    height: getVerticalSize(0.85),
    color: ColorConstant.blue100,
  });
  return (
    <View style={margin}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={style}>
        {email}
      </Text>
    </View>
  );
}
