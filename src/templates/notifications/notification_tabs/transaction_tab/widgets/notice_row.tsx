import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getHorizontalSize, getMargin, getPadding, getSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';

export interface NoticeRowProps {
  icon: string;
  /** The notice; a run of coloured parts or a single text. */
  children: React.ReactNode;
  /** Design width the notice may take at most. */
  maxWidth: number;
  testID?: string;
}

/** A notice: round icon, its text over the time. Drawn only: it has no action. */
export function NoticeRow({ icon, children, maxWidth, testID }: NoticeRowProps) {
  return (
    <View testID={testID} style={[styles.row, getPadding({ left: 12, top: 16, right: 12, bottom: 16 })]}>
      <CustomIconButton
        width={40}
        height={40}
        variant={IconButtonVariant.FillBlue50}
        shape={IconButtonShape.CircleBorder20}
        child={<CustomImageView svgPath={icon} width={getSize(20)} height={getSize(20)} />}
      />
      <View style={[getMargin({ left: 12 }), { maxWidth: getHorizontalSize(maxWidth) }]}>
        {children}
        <Text
          style={[
            AppStyle.txtGeneralSansMedium12Bluegray200,
            { letterSpacing: getHorizontalSize(0.5) },
            getMargin({ top: 4 }),
          ]}
        >
          {tr('lbl_11_00_am')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
