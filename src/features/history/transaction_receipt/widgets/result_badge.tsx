/*
 * Turns a receipt's outcome into a round badge. Success returns early with the shared icon button,
 * and the other two outcomes share one hand-drawn circle that differs in colour, glyph and test
 * ID. The badge holds no state and takes no handler.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorConstant } from '@/core/utils/color_constant';
import { getSize } from '@/core/utils/size_utils';
import { ClockGlyph } from '@/widgets/clock_glyph';
import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '@/widgets/custom_icon_button';
import type { ReceiptOutcome } from '../receipt';

/**
 * The round badge over the ticket: a check for a purchase that went
 * through, a cross for one that did not, a clock while neither is known.
 */
export function ResultBadge({ outcome }: { outcome: ReceiptOutcome }) {
  // This return must come before the code below, which treats whatever is not failed as still
  // processing; a new outcome would therefore show the clock until it gets a branch of its own.
  if (outcome === 'succeeded') {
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
  const failed = outcome === 'failed';
  // Scaled once and reused, so the radius is exactly half the side and the shape stays a circle at
  // any scale.
  const size = getSize(64);
  return (
    <View
      testID={failed ? 'receipt-badge-failure' : 'receipt-badge-processing'}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: failed ? ColorConstant.red900 : ColorConstant.blueGray500,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {failed ? (
        <Svg width={getSize(28)} height={getSize(28)} viewBox="0 0 24 24">
          <Path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" fill="none" />
        </Svg>
      ) : (
        <ClockGlyph size={getSize(28)} colour="#FFFFFF" />
      )}
    </View>
  );
}
