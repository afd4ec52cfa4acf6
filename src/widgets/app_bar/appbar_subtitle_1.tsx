import React from 'react';
import { View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { AppStyle } from '@/theme/app_style';
import type { EdgeMargin } from '@/widgets/edge_insets';
import { AppbarText } from './appbar_text';

export interface AppbarSubtitle1Props {
  /** The customer's full name. */
  fullName: string;
  /** Outer margin. */
  margin?: EdgeMargin;
}

/** The account header's name line, on one line. */
export function AppbarSubtitle1({ fullName, margin }: AppbarSubtitle1Props) {
  return (
    <View style={margin}>
      <AppbarText
        text={fullName}
        base={AppStyle.txtGeneralSansSemibold16WhiteA700}
        height={0.93}
        color={ColorConstant.whiteA700}
      />
    </View>
  );
}
