import React from 'react';

import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';

/** The size limit of the end area where the eye sits. */
export const visibilityEyeConstraints = () => ({ maxHeight: getVerticalSize(52) });

export interface VisibilityEyeProps {
  /** True while the field's text shows in the clear. */
  visible: boolean;
  /** Flips the field's flag. */
  onTap: () => void;
  /** Space before the eye, in design pixels. */
  leftGap: number;
  testID?: string;
}

/** The open or crossed eye at the end of a password field. */
export function VisibilityEye({ visible, onTap, leftGap, testID }: VisibilityEyeProps) {
  return (
    <CustomImageView
      testID={testID}
      imagePath={visible ? 'assets/images/eyeOn.png' : 'assets/images/eyeOff.png'}
      color={ColorConstant.blueGray500}
      height={getSize(24)}
      width={getSize(24)}
      margin={getMargin({ left: leftGap, top: 14, right: 16, bottom: 14 })}
      onTap={onTap}
    />
  );
}
