/*
 * Draws one promotion row by handing an offer icon and a translated sentence to NoticeRow, which
 * adds the time below. The item is accepted but not read, so every row looks the same.
 */
import React from 'react';
import { Text } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { NoticeRow } from '@/templates/notifications/notification_tabs/transaction_tab/widgets/notice_row';
import type { Content1ItemModel } from '@/templates/notifications/notification_tabs/promotion_tab/content1_item_model';

/** A promotion notice. */
export function Content1ItemWidget(_props: { item: Content1ItemModel }) {
  return (
    <NoticeRow testID="notice-promotion" icon="assets/images/img_offer.svg" maxWidth={217}>
      <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>{tr('msg_use_zuvo_for_payment')}</Text>
    </NoticeRow>
  );
}
