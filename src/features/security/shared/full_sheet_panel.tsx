import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';

export interface FullSheetPanelProps {
  testID?: string;
  /** Space around the panel (its margin). */
  margin?: StyleProp<ViewStyle>;
  /** Space inside the panel, around what it holds. */
  padding?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * The grey body of a security settings sheet (and of the PIN change page):
 * 98% as high as the room it is drawn in, which is the window above the
 * keyboard while one is open. What it holds scrolls inside it, so with the
 * keyboard up the focused field is scrolled into view and the rest can be
 * reached; a blank with `flex: 1` still pushes what follows it to the foot.
 */
export function FullSheetPanel({ testID, margin, padding, children }: FullSheetPanelProps) {
  return (
    <ScrollView
      testID={testID}
      style={[{ width: '100%', height: '98%', flexGrow: 0, backgroundColor: ColorConstant.gray100 }, margin]}
      contentContainerStyle={[{ flexGrow: 1 }, padding]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
