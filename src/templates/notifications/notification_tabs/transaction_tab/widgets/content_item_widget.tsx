/*
 * Draws one of today's rows: a single sentence in a NoticeRow, joined from three translated parts.
 * The item is not read.
 */
import React from 'react';
import { Text } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import type { ContentItemModel } from '@/templates/notifications/notification_tabs/transaction_tab/content_item_model';
import { NoticeRow } from './notice_row';

/** A notice of today: a payout that went through. */
export function ContentItemWidget(_props: { item: ContentItemModel }) {
  // The middle part is a nested Text, so it wraps with the sentence and inherits its font; only
  // the colour differs.
  return (
    <NoticeRow testID="notice-today" icon="assets/images/img_computer.svg" maxWidth={205}>
      <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>
        {tr('msg_a_netflix_payout2')}
        <Text style={{ color: ColorConstant.indigoA400 }}>{tr('lbl_192')}</Text>
        {tr('msg_has_been_successful')}
      </Text>
    </NoticeRow>
  );
}
