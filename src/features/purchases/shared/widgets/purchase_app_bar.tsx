/*
 * Draws the indigo strip at the top of a purchase page and pads it by the device's top inset, so
 * the colour also fills the space behind the status bar while the back button and title sit below
 * it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstant } from '@/core/utils/color_constant';
import { getVerticalSize } from '@/core/utils/size_utils';
import { generalSans } from '@/theme/fonts';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { BkBtn } from '@/widgets/back_button';

/** The purchase pages' top bar: indigo, a white back arrow and the centred white title. */
export function PurchaseAppBar({ title }: { title: string }) {
  // The page frame's safe area leaves out the top edge, so the space must be added here or the
  // title would slide under the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: ColorConstant.indigo500 }}>
      <CustomAppBar
        height={getVerticalSize(60)}
        backgroundColor={ColorConstant.indigo500}
        leadingWidth={74}
        leading={
          <View style={{ alignItems: 'center' }}>
            <BkBtn color={ColorConstant.whiteA700} testID="back" />
          </View>
        }
        centerTitle
        title={
          <Text
            numberOfLines={1}
            style={{ fontFamily: generalSans(500), fontSize: 14, color: ColorConstant.whiteA700 }}
          >
            {title}
          </Text>
        }
      />
    </View>
  );
}
