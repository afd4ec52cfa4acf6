/*
 * Fills the shared row-card sheet with a title and three text rows that get no tap handler.
 */
import React from 'react';

import { tr } from '@/localization/app_localization';
import { RowCardSheet } from '@/widgets/row_card_sheet';
import { PlainRow } from '@/widgets/account_rows';

/** The profile-picture sheet: three choices, drawn only. */
export function ProfileSettingThreeBottomsheet() {
  // The underline divides a row from the next, so the last goes without; a row added below it
  // moves that rule along.
  return (
    <RowCardSheet
      testID="profile-setting-three-sheet"
      title={tr('msg_change_profile_picture')}
      closeTestID="profile-setting-three-close"
      closeGap={36}
    >
      <PlainRow testID="photo-choose" underlined text={tr('lbl_choose_photo')} />
      <PlainRow testID="photo-take" underlined text={tr('lbl_take_photo')} />
      <PlainRow testID="photo-remove" text={tr('lbl_remove_photo')} />
    </RowCardSheet>
  );
}
