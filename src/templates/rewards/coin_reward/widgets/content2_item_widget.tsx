/*
 * Draws a voucher as one pressable row: picture, title, then the price at the right. The picture
 * and title come from the item, but both price texts are fixed translations, so each row shows the
 * same price. The row keeps no state and leaves the tap to its caller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { Content2ItemModel } from '@/templates/rewards/shared/content2_item_model';
import { VoucherRowTile } from '@/templates/rewards/shared/voucher_tile';

export interface Content2ItemWidgetProps {
  item: Content2ItemModel;
  /**
   * Receives nothing that tells which voucher was tapped; a handler that needs to know must be
   * bound to the item by the caller.
   */
  onTap: () => void;
  testID?: string;
}

/** A voucher of the daily-reward page with its price in coins and in dollars. */
export const Content2ItemWidget = observer(function Content2ItemWidget({
  item,
  onTap,
  testID,
}: Content2ItemWidgetProps) {
  // `lbl_192` is the dollar price, not the number 192: the detail sheet uses the same key and its
  // test expects "$19".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, getPadding({ all: 16 })]}
    >
      <VoucherRowTile imagePath={item.imagePath} />
      <Text
        style={[
          AppStyle.txtGeneralSansMedium14Bluegray900,
          { width: getHorizontalSize(113) },
          getMargin({ left: 12 }),
        ]}
      >
        {item.title}
      </Text>
      <View style={styles.price}>
        <View style={styles.coins}>
          <CustomImageView
            svgPath="assets/images/img_search_yellow_500.svg"
            width={getSize(16)}
            height={getSize(16)}
            margin={getMargin({ right: 4 })}
          />
          <Text style={[AppStyle.txtGeneralSansSemibold14, { color: ColorConstant.indigoA400 }]}>
            {tr('lbl_1_500')}
          </Text>
        </View>
        <Text style={[AppStyle.txtGeneralSansRegular12Bluegray200, getMargin({ top: 4 })]}>
          {tr('lbl_192')}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `price` takes the width left over by the tile and the 113-wide title, and `flex-end` sets both
 * amounts against the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorConstant.whiteA700 },
  price: { flex: 1, alignItems: 'flex-end' },
  coins: { flexDirection: 'row', alignItems: 'center' },
});
