/*
 * Shows one row for each notification flag inside the common settings page. A fixed table pairs
 * each flag with its text, and the rows get the controller itself so that they can read and change
 * their own flag. The screen reads no flag while rendering, so flipping a switch doesn't redraw
 * the whole page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { tr, type TextKey } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { SettingsPage } from '@/widgets/settings_page';
import { NotificationController, type NotificationFlag } from './notification_controller';
import { NotificationSettingRow } from './widgets/notification_setting_row';

/**
 * The order here is the order on screen. The keys are translated during render and not here, so
 * the table holds no text fixed to one language.
 */
const ROWS: readonly { flag: NotificationFlag; key: TextKey }[] = [
  { flag: 'payment', key: 'lbl_payment' },
  { flag: 'receiveMoney', key: 'lbl_receive_money' },
  { flag: 'sendMoney', key: 'lbl_send_money' },
  { flag: 'transaction', key: 'lbl_transaction' },
];

/** Notification settings: four switches that last while the page is open. */
export const NotificationScreen = observer(function NotificationScreen() {
  const controller = useController(NotificationController);
  return (
    <SettingsPage testID="notification-page" title={tr('lbl_notification')}>
      <View
        style={[
          styles.card,
          BorderRadiusStyle.roundedBorder12,
          getMargin({ left: 24, top: 24, right: 24, bottom: 5 }),
        ]}
      >
        {ROWS.map((row) => (
          <NotificationSettingRow key={row.flag} controller={controller} flag={row.flag} text={tr(row.key)} />
        ))}
      </View>
    </SettingsPage>
  );
});

/**
 * Clipping keeps the rows' pressed background inside the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
});
