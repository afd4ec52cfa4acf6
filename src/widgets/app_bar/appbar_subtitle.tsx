import React from 'react';

import { ColorConstant } from '@/core/utils/color_constant';
import { AppStyle } from '@/theme/app_style';
import { AppbarText } from './appbar_text';

/** The dark title of a white app bar, on one line. */
export function AppbarSubtitle({ text }: { text: string }) {
  return (
    <AppbarText
      text={text}
      base={AppStyle.txtGeneralSansSemibold18}
      height={0.99}
      color={ColorConstant.blueGray900}
    />
  );
}
