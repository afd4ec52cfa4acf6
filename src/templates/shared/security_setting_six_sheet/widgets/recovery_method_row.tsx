/*
 * Draws one row of a card: a round badge and two lines of text on the left, an arrow on the right.
 * It works from its props alone, keeps no state and takes no tap handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMargin, getPadding, getSize } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { RowArrow } from '@/widgets/account_rows';

export interface RecoveryMethodRowProps {
  /**
   * Asset path of the SVG drawn inside the badge.
   */
  icon: string;
  /** Size of the drawing inside the round badge, in design pixels. */
  iconSize: number;
  title: string;
  subtitle: string;
  /**
   * Draws the dividing line under the row. Left out, there is no line, which suits the last row of
   * a card.
   */
  underlined?: boolean;
  testID?: string;
}

/** One way of recovering the account: badge, title over subtitle, chevron. Drawn only. */
export function RecoveryMethodRow(props: RecoveryMethodRowProps) {
  // The badge is 40 wide, so an iconSize of 20 fills half its width and 32 fills four fifths.
  return (
    <View
      testID={props.testID}
      style={[
        styles.row,
        props.underlined ? AppDecoration.outlineGray200 : undefined,
        getPadding({ left: 12, top: 16, right: 12, bottom: 16 }),
      ]}
    >
      <View style={styles.lead}>
        <CustomIconButton
          width={40}
          height={40}
          variant={IconButtonVariant.FillBlue50}
          shape={IconButtonShape.CircleBorder20}
          child={
            <CustomImageView
              svgPath={props.icon}
              width={getSize(props.iconSize)}
              height={getSize(props.iconSize)}
            />
          }
        />
        <View style={getMargin({ left: 12 })}>
          <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>{props.title}</Text>
          <Text style={[AppStyle.txtGeneralSansRegular12Bluegray200, getMargin({ top: 4 })]}>
            {props.subtitle}
          </Text>
        </View>
      </View>
      <RowArrow />
    </View>
  );
}

/**
 * The row pushes its two parts to opposite ends. The left part may shrink, so a long text gives up
 * width before the arrow is pushed out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
