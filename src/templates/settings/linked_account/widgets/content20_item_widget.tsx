/*
 * Draws one service row, taking only the picture and the name from the item. The date line and the
 * remove label are table texts that do not depend on the item, so they read the same on each row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMargin, getPadding, getSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { CustomIconButton, IconButtonPadding } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { Content20ItemModel } from '@/templates/settings/linked_account/content20_item_model';

/** A linked service: its picture, name and date, and "Remove", all drawn only. */
export function Content20ItemWidget({ item }: { item: Content20ItemModel }) {
  // The rows share one test id, so a test collects them together and tells them apart by name. The
  // remove label is a plain text without a press handler, which is why pressing it does nothing.
  return (
    <View
      testID="linked-service"
      style={[
        styles.row,
        AppDecoration.outlineGray200,
        getPadding({ left: 12, top: 16, right: 12, bottom: 16 }),
      ]}
    >
      <View style={styles.lead}>
        <CustomIconButton
          width={40}
          height={40}
          padding={IconButtonPadding.PaddingAll7}
          child={<CustomImageView imagePath={item.image} width={getSize(26)} height={getSize(26)} />}
        />
        <View style={getMargin({ left: 12 })}>
          <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>{item.name}</Text>
          <Text style={[AppStyle.txtGeneralSansRegular12Bluegray200, getMargin({ top: 4 })]}>
            {tr('msg_linked_since_mar')}
          </Text>
        </View>
      </View>
      <Text style={AppStyle.txtGeneralSansSemibold14}>{tr('lbl_remove')}</Text>
    </View>
  );
}

/**
 * The leading group may shrink while the label keeps its width, and the free space goes between
 * the two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
