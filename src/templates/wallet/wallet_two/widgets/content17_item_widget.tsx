/*
 * Draws one row of the wallet's activity list as three parts side by side: a round icon, a column
 * of two texts and an amount. It holds no state; its texts come from localization keys and its
 * look from the shared theme tables.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMargin, getPadding, getSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { Content17ItemModel } from '@/templates/wallet/wallet_two/content17_item_model';

export interface Content17ItemWidgetProps {
  item: Content17ItemModel;
  /**
   * The screen gives the same id to each row, so a lookup by it matches as many views as there are
   * rows.
   */
  testID?: string;
}

/** One activity row: a plus icon, "Add Fund" with its date, and the amount in green. No action. */
export function Content17ItemWidget({ testID }: Content17ItemWidgetProps) {
  // Both texts in the column are held to one line, so a long translation is cut short and does not
  // make its row taller.
  return (
    <View testID={testID} style={[AppDecoration.outlineGray200, styles.row, getPadding({ all: 12 })]}>
      <CustomIconButton
        width={40}
        height={40}
        variant={IconButtonVariant.FillBlue50}
        shape={IconButtonShape.CircleBorder20}
        child={
          <CustomImageView
            svgPath="assets/images/img_plus_indigo_a400.svg"
            height={getSize(20)}
            width={getSize(20)}
          />
        }
      />
      <View style={[styles.texts, getMargin({ left: 12 })]}>
        <Text style={AppStyle.txtGeneralSansMedium14Bluegray900} numberOfLines={1}>
          {tr('lbl_add_fund')}
        </Text>
        <Text style={[AppStyle.txtGeneralSansRegular12Bluegray200, getMargin({ top: 4 })]} numberOfLines={1}>
          {tr('msg_oct_10_2022_11_40')}
        </Text>
      </View>
      <Text style={AppStyle.txtGeneralSansMedium16Lightgreen500}>{tr('lbl_503')}</Text>
    </View>
  );
}

/**
 * `texts` takes the width left between icon and amount, which keeps the amount at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
