/*
 * Draws one tappable category tile from a Content13ItemModel and leaves the action to the caller's
 * onTap. As an observer it redraws when the item's title or icon path changes; it does not read
 * isFavourite, so flipping a star leaves it alone.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { getMargin, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { Content13ItemModel } from '@/templates/bill_payment/pay_bill/content13_item_model';
import { windowStyles } from '@/theme/lazy_table';

export interface Content12ItemWidgetProps {
  item: Content13ItemModel;
  onTap: () => void;
  testID?: string;
}

/** One bill category of the grid: its icon in a blue box, the title under it. */
export const Content12ItemWidget = observer(function Content12ItemWidget({
  item,
  onTap,
  testID,
}: Content12ItemWidgetProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.cell}>
      <CustomIconButton
        width={56}
        height={56}
        variant={IconButtonVariant.FillBlue50}
        shape={IconButtonShape.RoundedBorder13}
        child={<CustomImageView svgPath={item.iconPath} width={getSize(28)} height={getSize(28)} />}
      />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[AppStyle.txtGeneralSansMedium12Bluegray900, styles.title, getMargin({ top: 8 })]}
      >
        {item.title}
      </Text>
    </Pressable>
  );
});

/**
 * The flex of 1 lets tiles in a row share its width equally. In design units, the height of 85
 * less the 56 box and the 8 margin leaves 21 for the title, so it is held to one line.
 */
const styles = windowStyles(() => ({
  cell: { flex: 1, height: getVerticalSize(85), alignItems: 'center', justifyContent: 'flex-start' },
  title: { textAlign: 'center' },
}));
