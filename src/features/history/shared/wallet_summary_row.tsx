/*
 * Draws one wallet activity entry as a row: a round badge at the start, then the product text
 * above its date and time. Both texts are read from the entry by field name through fieldText
 * while rendering. The row keeps no state and has no press handler, so the list that renders it
 * decides which entries appear and when.
 */
import React from 'react';
import { useWindowDimensions, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getPadding, getSize } from '@/core/utils/size_utils';
import { fieldText, type WalletSummaryEntry } from '@/data/models/transaction_record';
import { AppStyle } from '@/theme/app_style';
import { HistoryGlyph } from './list_glyphs';

/** A round badge with the past-record glyph. */
export function HistoryBadge() {
  // The radius is half of the 40 side, which makes the square a circle; change the three sizes
  // together.
  return (
    <View
      style={{
        width: getSize(40),
        height: getSize(40),
        borderRadius: getSize(20),
        backgroundColor: ColorConstant.whiteA700,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <HistoryGlyph size={getSize(20)} color={ColorConstant.indigo500} />
    </View>
  );
}

/** One wallet activity entry; tapping it does nothing. */
export function WalletSummaryRow({ entry }: { entry: WalletSummaryEntry }) {
  // The hook renders the row again when the window changes size, so the product's limit follows a
  // rotation: 400 wide gives at most 280, and longer text ends in an ellipsis on its single line.
  const screen = useWindowDimensions();
  return (
    <View
      testID="wallet-summary-row"
      style={[
        { flexDirection: 'row', alignItems: 'center' },
        getPadding({ left: 16, right: 16, top: 13, bottom: 13 }),
      ]}
    >
      <HistoryBadge />
      {/* The column takes what the badge leaves, so a long date ends inside the row. */}
      <View style={{ marginStart: getHorizontalSize(12), alignItems: 'flex-start', flex: 1, minWidth: 0 }}>
        <Text
          style={[AppStyle.txtGeneralSansMedium14Bluegray900, { maxWidth: screen.width * 0.7 }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {fieldText(entry, 'product')}
        </Text>
        <Text
          style={[AppStyle.txtGeneralSansRegular12Bluegray200, { marginTop: getSize(3) }]}
          numberOfLines={1}
        >
          {fieldText(entry, 'date_time')}
        </Text>
      </View>
    </View>
  );
}
