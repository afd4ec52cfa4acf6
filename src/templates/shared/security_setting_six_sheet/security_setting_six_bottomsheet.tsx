/*
 * Fills the shared row-card sheet with two recovery rows, each with an icon, a title and a
 * subtitle. The rows take no tap handler, so the close icon is the one control set up here.
 */
import React from 'react';

import { tr } from '@/localization/app_localization';
import { RowCardSheet } from '@/widgets/row_card_sheet';
import { RecoveryMethodRow } from './widgets/recovery_method_row';

/** The recovery-method sheet: e-mail or phone, drawn only. */
export function SecuritySettingSixBottomsheet() {
  // The first row is underlined to part it from the second, and the last row has no line beneath
  // it.
  return (
    <RowCardSheet
      testID="security-setting-six-sheet"
      title={tr('msg_select_recovery')}
      closeTestID="security-setting-six-close"
      closeGap={29}
    >
      <RecoveryMethodRow
        testID="recovery-email"
        underlined
        icon="assets/images/img_mail_indigo_a400.svg"
        iconSize={20}
        title={tr('lbl_email')}
        subtitle={tr('msg_we_ll_send_you_recover')}
      />
      <RecoveryMethodRow
        testID="recovery-phone"
        // The 40-unit drawing carries its own margin around the glyph.
        icon="assets/images/img_mobile_indigo_a400_40x40.svg"
        iconSize={32}
        title={tr('lbl_phone')}
        subtitle={tr('msg_we_ll_send_you_recover2')}
      />
    </RowCardSheet>
  );
}
