/*
 * Keeps a sheet's title centred in its row, with a tappable icon at the right edge that hands the
 * tap straight to the caller's `onClose`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { getHorizontalSize, getSize } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import { CustomImageView } from '@/widgets/custom_image_view';
import { copyTextStyle } from '@/widgets/text_style_copy';

export interface SheetTitleRowProps {
  title: string;
  /** Closes the sheet. */
  onClose: () => void;
}

/** A sheet's top row: a blank as wide as the close icon, the title, the close icon. */
export function SheetTitleRow({ title, onClose }: SheetTitleRowProps) {
  // One size sets the blank's width and the icon's width and height. `space-between` centres the
  // title only while both ends are equally wide, so changing one alone would push it off the
  // middle.
  const icon = getSize(24);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <View style={{ width: icon }} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={copyTextStyle(AppStyle.txtGeneralSansSemibold18, { letterSpacing: getHorizontalSize(0.5) })}
      >
        {title}
      </Text>
      <CustomImageView
        testID="sheet-close"
        svgPath="assets/images/img_close_gray_900.svg"
        height={icon}
        width={icon}
        onTap={onClose}
        accessibilityLabel="Close"
      />
    </View>
  );
}
