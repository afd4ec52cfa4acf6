import React from 'react';

import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { CustomImageView } from './custom_image_view';

/** The size limit of a password field's end area, where the eye sits. */
export const passwordEyeConstraints = () => ({ maxHeight: getVerticalSize(52) });

export interface PasswordEyeProps {
  /** True while the password shows in the clear. */
  visible: boolean;
  /** Flips the field's visible flag. */
  onTap: () => void;
  testID?: string;
}

/** The open or crossed eye at the end of a password field; a tap shows or hides the text. */
export function PasswordEye({ visible, onTap, testID }: PasswordEyeProps) {
  return (
    <CustomImageView
      testID={testID}
      imagePath={visible ? 'assets/images/eyeOn.png' : 'assets/images/eyeOff.png'}
      color={ColorConstant.blueGray500}
      height={getSize(24)}
      width={getSize(24)}
      margin={getMargin({ left: 30, top: 14, right: 16, bottom: 14 })}
      onTap={onTap}
      // Says what a tap does: shows the password while it is hidden, hides it while it shows.
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
    />
  );
}
