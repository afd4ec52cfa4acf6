import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';

export interface PhoneIllustrationProps {
  /** The phone picture. */
  imagePath: string;
  /** Design size of the picture, and of the illustration. */
  width: number;
  height: number;
  /** Distance from the top of the page, in design pixels. */
  top: number;
  /** Distance of the light circle from the top of the picture, in design pixels. */
  circleTop: number;
  /** What floats over the picture. */
  children: React.ReactNode;
}

/** The onboarding illustration: a light circle under the phone picture, with what floats over it. */
export function PhoneIllustration({
  imagePath,
  width,
  height,
  top,
  circleTop,
  children,
}: PhoneIllustrationProps) {
  const box = { width: getHorizontalSize(width), height: getVerticalSize(height) };
  const circle = getSize(278);
  return (
    <View style={[styles.illustration, box, { top: getVerticalSize(top) }]}>
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2, top: getVerticalSize(circleTop) },
        ]}
      />
      <CustomImageView imagePath={imagePath} width={box.width} height={box.height} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  illustration: { position: 'absolute', alignSelf: 'center' },
  circle: { position: 'absolute', alignSelf: 'center', backgroundColor: ColorConstant.gray100 },
});
