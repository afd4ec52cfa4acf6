import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getVerticalSize } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import { copyTextStyle } from '@/widgets/text_style_copy';

/**
 * The indigo panel at the foot of an onboarding page. Drawn after the
 * illustration, so it lies over the illustration's foot.
 */
export function OnboardingPanel({ children }: { children: React.ReactNode }) {
  return (
    <View style={[styles.panel, getPadding({ left: 24, top: 40, right: 24, bottom: 40 })]}>{children}</View>
  );
}

/** The centred note under an onboarding title; `top` is its gap to the title in design pixels. */
export function OnboardingNote({ text, top }: { text: string; top: number }) {
  return (
    <Text
      style={[
        copyTextStyle(AppStyle.txtGeneralSansRegular16, {
          letterSpacing: getHorizontalSize(0.5),
          height: getVerticalSize(1.11),
        }),
        styles.centred,
        { width: getHorizontalSize(312) },
        getMargin({ top }),
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ColorConstant.indigoA400,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
