/*
 * Draws one bill as a row with two nested touch targets, the row itself and the star at its end.
 * It keeps no state: both taps go out through callbacks, and the star shows whatever the item's
 * flag says. As a MobX observer it reads the item while rendering, so a change to an observable
 * field of the item redraws this row without help from the parent.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getMargin, getPadding, getSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { CustomIconButton, IconButtonPadding } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { Content13ItemModel } from '@/templates/bill_payment/pay_bill/content13_item_model';

const STAR_ON = 'assets/images/img_star.svg';
const STAR_OFF = 'assets/images/img_star_gray_300.svg';

export interface Content13ItemWidgetProps {
  /**
   * Pass the model itself, not a copy of its fields, or the row stops following changes made to
   * it.
   */
  item: Content13ItemModel;
  /** A tap on the row outside the star. */
  onTap: () => void;
  /** A tap on the star. */
  onTapFavourite: () => void;
  testID?: string;
  favouriteTestID?: string;
}

/** One recent bill: icon, title over the account line, and its favourite star. */
export const Content13ItemWidget = observer(function Content13ItemWidget({
  item,
  onTap,
  onTapFavourite,
  testID,
  favouriteTestID,
}: Content13ItemWidgetProps) {
  // Just a strict true lights the star; null or undefined gives the grey star and an unchecked box
  // for screen readers.
  const favourite = item.isFavourite === true;
  // Icon and title come from the item, while the account line is one fixed translated text, the
  // same on each row.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[AppDecoration.outlineGray200, styles.row, getPadding({ top: 12, bottom: 12 })]}
    >
      <CustomIconButton
        width={40}
        height={40}
        padding={IconButtonPadding.PaddingAll7}
        child={<CustomImageView svgPath={item.iconPath} width={getSize(24)} height={getSize(24)} />}
      />
      <View style={[styles.texts, getMargin({ left: 12, right: 12 })]}>
        <Text numberOfLines={1} style={AppStyle.txtGeneralSansSemibold14Bluegray900}>
          {item.title}
        </Text>
        <Text numberOfLines={1} style={[AppStyle.txtGeneralSansRegular12Bluegray200, getMargin({ top: 4 })]}>
          {tr('msg_account_ending_in2')}
        </Text>
      </View>
      {/* The star handles its own tap, so flipping it never opens the bill form. */}
      <Pressable
        testID={favouriteTestID}
        accessibilityRole="checkbox"
        accessibilityLabel="Favourite"
        aria-checked={favourite}
        hitSlop={8}
        onPress={onTapFavourite}
      >
        <CustomImageView svgPath={favourite ? STAR_ON : STAR_OFF} width={getSize(24)} height={getSize(24)} />
      </Pressable>
    </Pressable>
  );
});

/**
 * texts takes the width left between icon and star, so a long title is cut to one line instead of
 * pushing the star out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
