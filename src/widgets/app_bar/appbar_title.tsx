import React from 'react';

import { ColorConstant } from '@/core/utils/color_constant';
import { AppStyle } from '@/theme/app_style';
import { AppbarText } from './appbar_text';

/** The white title of a coloured app bar, on one line. */
export function AppbarTitle({ text }: { text: string }) {
  return (
    <AppbarText
      text={text}
      base={AppStyle.txtGeneralSansSemibold18WhiteA700}
      height={0.99}
      color={ColorConstant.whiteA700}
    />
  );
}
