/*
 * Draws one of yesterday's rows: a sentence of two translated parts in a NoticeRow, which adds the
 * time. The item is not read.
 */
import React from 'react';
import { Text } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import type { ListvolumeItemModel } from '@/templates/notifications/notification_tabs/transaction_tab/listvolume_item_model';
import { NoticeRow } from './notice_row';

/** A notice of yesterday: money received. */
export function ListvolumeItemWidget(_props: { item: ListvolumeItemModel }) {
  // Nesting the coloured part keeps it on the sentence's line; as a sibling Text it would start a
  // new one.
  return (
    <NoticeRow testID="notice-yesterday" icon="assets/images/img_volume.svg" maxWidth={233}>
      <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>
        {tr('msg_you_received_money2')}
        <Text style={{ color: ColorConstant.indigoA400 }}>{tr('lbl_640')}</Text>
      </Text>
    </NoticeRow>
  );
}
