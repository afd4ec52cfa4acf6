import React from 'react';

import { getSize } from '@/core/utils/size_utils';
import {
  CustomIconButton,
  IconButtonPadding,
  IconButtonShape,
  IconButtonVariant,
} from './custom_icon_button';
import { CustomImageView } from './custom_image_view';

/** The app's mark on the indigo headers of the sign-in and recovery pages: the home icon on a white tile. */
export function HomeBadge() {
  return (
    <CustomIconButton
      width={44}
      height={44}
      variant={IconButtonVariant.FillWhiteA700}
      shape={IconButtonShape.RoundedBorder13}
      padding={IconButtonPadding.PaddingAll7}
      child={
        <CustomImageView svgPath="assets/images/img_home.svg" height={getSize(30)} width={getSize(30)} />
      }
    />
  );
}
