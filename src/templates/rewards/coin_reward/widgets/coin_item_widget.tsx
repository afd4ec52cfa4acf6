/*
 * Draws one cell of a strip of check-in days: a box with the coin count and a small picture, and
 * the day's label beneath it. The parent passes the item and its position, and the position alone
 * decides the look, so the item needs no flag for today. Being an observer, the cell redraws by
 * itself when an observable value it read from the item changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { CoinItemModel } from '@/templates/rewards/coin_reward/coin_item_model';
import { windowStyles } from '@/theme/lazy_table';

export interface CoinItemWidgetProps {
  item: CoinItemModel;
  /** Position in the strip; the first day is today's and stands out. */
  index: number;
  testID?: string;
}

/** One check-in day: the coins it gives in a small box, the day under it. */
export const CoinItemWidget = observer(function CoinItemWidget({ item, index, testID }: CoinItemWidgetProps) {
  // Index 0 gets the blue fill and keeps the label's own colour; from index 1 on, the box is white
  // with an outline and the label blue-grey. The list must therefore begin with today.
  const today = index === 0;
  return (
    <View testID={testID} style={styles.cell}>
      <View
        style={[
          styles.box,
          BorderRadiusStyle.roundedBorder8,
          today ? AppDecoration.fillBlue50 : [AppDecoration.fillWhiteA700, AppDecoration.outlineGray100],
        ]}
      >
        <Text style={AppStyle.txtGeneralSansSemibold14Bluegray900}>{item.coins}</Text>
        <CustomImageView
          svgPath="assets/images/img_search_indigo_a100_01.svg"
          width={getSize(16)}
          height={getSize(16)}
          margin={getMargin({ top: 4 })}
        />
      </View>
      <Text
        numberOfLines={1}
        style={[
          AppStyle.txtGeneralSansSemibold12,
          !today && { color: ColorConstant.blueGray200 },
          getMargin({ top: 4 }),
        ]}
      >
        {item.dayLabel}
      </Text>
    </View>
  );
});

/**
 * Passed as a function because the box is sized by scaling helpers; a plain object would fix those
 * sizes as soon as the module loads.
 */
const styles = windowStyles(() => ({
  cell: { alignItems: 'center' },
  box: {
    width: getHorizontalSize(50),
    height: getVerticalSize(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
