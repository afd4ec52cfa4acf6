/*
 * Draws a voucher the reader already holds as a single pressable row: picture, title over its
 * dollar price, and "Use". The title and picture come from the item, the other texts from
 * translations. "Use" is plain text without a handler of its own, so a tap on it counts as a tap
 * on the row.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin, getPadding } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import type { Content2ItemModel } from '@/templates/rewards/shared/content2_item_model';
import { VoucherRowTile } from '@/templates/rewards/shared/voucher_tile';

export interface Content4ItemWidgetProps {
  item: Content2ItemModel;
  /** A tap anywhere on the row, "Use" included. */
  onTap: () => void;
  testID?: string;
}

/** A voucher of the rewards page, with "Use" at its end. */
export const Content4ItemWidget = observer(function Content4ItemWidget({
  item,
  onTap,
  testID,
}: Content4ItemWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, getPadding({ all: 16 })]}
    >
      <VoucherRowTile imagePath={item.imagePath} />
      <View style={[styles.texts, getMargin({ left: 12, right: 12 })]}>
        <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>{item.title}</Text>
        <Text style={[AppStyle.txtGeneralSansRegular12Bluegray200, getMargin({ top: 4 })]}>
          {tr('lbl_192')}
        </Text>
      </View>
      <Text style={AppStyle.txtGeneralSansSemibold14}>{tr('lbl_use')}</Text>
    </Pressable>
  );
});

/**
 * `texts` takes the width between the tile and "Use", so a long title wraps instead of pushing
 * "Use" off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorConstant.whiteA700 },
  texts: { flex: 1 },
});
