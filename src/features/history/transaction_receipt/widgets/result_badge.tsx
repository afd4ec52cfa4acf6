import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorConstant } from '@/core/utils/color_constant';
import { getSize } from '@/core/utils/size_utils';
import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '@/widgets/custom_icon_button';

/** The round badge over the ticket: a check for a purchase that went through, a cross otherwise. */
export function ResultBadge({ succeeded }: { succeeded: boolean }) {
  if (succeeded) {
    return (
      <CustomIconButton
        testID="receipt-badge-success"
        width={64}
        height={64}
        variant={IconButtonVariant.FillLightgreen400}
        shape={IconButtonShape.CircleBorder32}
        child={
          <CustomImageView
            svgPath="assets/images/img_checkmark_white_a700.svg"
            width={getSize(32)}
            height={getSize(32)}
            fit={BoxFit.Contain}
          />
        }
      />
    );
  }
  const size = getSize(64);
  return (
    <View
      testID="receipt-badge-failure"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: ColorConstant.red900,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Svg width={getSize(28)} height={getSize(28)} viewBox="0 0 24 24">
        <Path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}
