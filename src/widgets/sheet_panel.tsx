import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getPadding } from '@/core/utils/size_utils';

export interface SheetPanelProps {
  /** The test id of the sheet's scroll view. */
  testID: string;
  children: React.ReactNode;
}

/**
 * The grey, padded panel of a bottom sheet. It is as high as its content and
 * scrolls only where the screen is shorter than that.
 */
export function SheetPanel({ testID, children }: SheetPanelProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scroll} testID={testID}>
      <View style={[styles.panel, getPadding({ all: 24 })]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  panel: { width: '100%', backgroundColor: ColorConstant.gray100 },
});
