/*
 * Draws a setting as a pressable row with a switch inside, both acting on the same controller
 * flag. A tap on the row flips the flag, while the switch hands over the value it wants. The flag
 * lives in the controller alone, so both paths end in the same observable and the switch follows
 * it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getPadding } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { CustomSwitch } from '@/widgets/custom_switch';
import type {
  NotificationController,
  NotificationFlag,
} from '@/templates/notifications/notification_settings/notification_controller';

interface RowProps {
  /**
   * The controller is passed rather than the flag's value: reading the value in the parent would
   * make the parent redraw on each change.
   */
  controller: NotificationController;
  flag: NotificationFlag;
  text: string;
}

// Only the switch reads the flag, so a change redraws the switch alone.
const FlagSwitch = observer(function FlagSwitch({ controller, flag }: Omit<RowProps, 'text'>) {
  // controller[flag] must be read here, during the observer's render, for MobX to track it.
  return (
    <CustomSwitch
      testID={`switch-${flag}`}
      value={controller[flag]}
      onChange={(value) => controller.setFlag(flag, value)}
    />
  );
});

/** One setting: its text and a switch; a tap anywhere else on the row flips the switch. */
export function NotificationSettingRow({ controller, flag, text }: RowProps) {
  // The inner switch takes its own taps, so the row's toggle doesn't undo them. The pressed style
  // stands last to win over the earlier ones; when not pressed the entry is false, which React
  // Native skips.
  return (
    <Pressable
      testID={`row-${flag}`}
      accessibilityRole="button"
      onPress={() => controller.toggle(flag)}
      android_ripple={{ color: ColorConstant.gray200 }}
      style={({ pressed }) => [
        styles.row,
        AppDecoration.outlineGray200,
        getPadding({ left: 12, top: 16, right: 12, bottom: 16 }),
        pressed && styles.pressed,
      ]}
    >
      <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>{text}</Text>
      <FlagSwitch controller={controller} flag={flag} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { backgroundColor: ColorConstant.gray100 },
});
