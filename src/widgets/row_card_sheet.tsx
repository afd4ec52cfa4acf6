import React from 'react';
import { Text, View } from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getSize } from '@/core/utils/size_utils';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { CustomImageView } from './custom_image_view';
import { SheetPanel } from './sheet_panel';
import { windowStyles } from '@/theme/lazy_table';

export interface RowCardSheetProps {
  /** The test id of the sheet. */
  testID: string;
  title: string;
  /** The test id of the close icon. */
  closeTestID: string;
  /** Space between the title and the close icon, in design pixels. */
  closeGap: number;
  /** The rows, drawn on one white card. */
  children: React.ReactNode;
}

/** A sheet of fixed rows: its title with a close icon at the end, then the rows on a white card. */
export function RowCardSheet({ testID, title, closeTestID, closeGap, children }: RowCardSheetProps) {
  return (
    <SheetPanel testID={testID}>
      <View style={styles.header}>
        <Text style={[AppStyle.txtGeneralSansSemibold18, { letterSpacing: getHorizontalSize(0.5) }]}>
          {title}
        </Text>
        <CustomImageView
          testID={closeTestID}
          svgPath="assets/images/img_close_gray_900.svg"
          width={getSize(24)}
          height={getSize(24)}
          margin={getMargin({ left: closeGap })}
          onTap={() => Nav.back()}
        />
      </View>
      <View style={[styles.card, BorderRadiusStyle.roundedBorder12, getMargin({ top: 21, bottom: 32 })]}>
        {children}
      </View>
    </SheetPanel>
  );
}

const styles = windowStyles(() => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  card: {
    width: getHorizontalSize(327),
    alignSelf: 'center',
    backgroundColor: ColorConstant.whiteA700,
    overflow: 'hidden',
  },
}));
