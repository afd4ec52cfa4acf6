/*
 * Places one fixed picture, scaled from 28 units, in a 40 by 40 icon button; it takes no props, so
 * the picture does not depend on the stored bank.
 */
import React from 'react';

import { getSize } from '@/core/utils/size_utils';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';

/** The bank picture at the top of an account card. */
export function BankBadge() {
  return (
    <CustomIconButton
      width={40}
      height={40}
      child={
        <CustomImageView
          imagePath="assets/images/img_image59.png"
          width={getSize(28)}
          height={getSize(28)}
          fit={BoxFit.Contain}
        />
      }
    />
  );
}
