import React from 'react';
import { View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { AppStyle } from '@/theme/app_style';
import type { EdgeMargin } from '@/widgets/edge_insets';
import { AppbarText } from './appbar_text';

export interface AppbarSubtitle2Props {
  /** The customer's e-mail address. */
  email: string;
  /** Outer margin. */
  margin?: EdgeMargin;
}

/** The account header's e-mail line, on one line. */
export function AppbarSubtitle2({ email, margin }: AppbarSubtitle2Props) {
  return (
    <View style={margin}>
      <AppbarText
        text={email}
        base={AppStyle.txtGeneralSansRegular14Blue100}
        height={0.85}
        color={ColorConstant.blue100}
      />
    </View>
  );
}
