/*
 * Draws a drop-down of networks that holds no choice of its own: the caller passes the chosen name
 * as `value`, and a pick only reports the new name through `onChange`. The list handling is left
 * to ComboBox, while the code here supplies the look of the closed box and of each row, both built
 * on the same round logo. The name serves as title, key and value at once, so two entries in
 * `networks` must not share one.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { generalSans } from '@/theme/fonts';
import { ComboBox } from '@/widgets/combo_box';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { NetworkChoice } from '@/features/purchases/airtime_to_cash/network_choice';

/**
 * A radius of 20 is half of the 40 side, which turns the square image into a circle.
 */
function Avatar({ icon }: { icon: string }) {
  return <CustomImageView imagePath={icon} width={40} height={40} radius={20} />;
}

function NetworkRow({ choice }: { choice: NetworkChoice }) {
  return (
    <View style={styles.row}>
      <Avatar icon={choice.icon} />
      <View style={{ width: 10 }} />
      <Text style={styles.name}>{choice.network}</Text>
    </View>
  );
}

/** The network picker: each choice a logo and its name; the value is the name. */
export const NetworkPicker = observer(function NetworkPicker({
  networks,
  value,
  onChange,
}: {
  networks: readonly NetworkChoice[];
  value: string;
  onChange: (name: string) => void;
}) {
  // Matching is exact, so "mtn" does not find "MTN"; an unmatched value becomes null, which
  // ComboBox receives as no choice.
  const chosen = networks.find((n) => n.network === value) ?? null;
  return (
    // The whole white box is the drop-down.
    <ComboBox
      testID="network-picker"
      style={[styles.box, getMargin({ left: 24, top: 20, right: 24 })]}
      items={networks}
      chosen={chosen}
      titleOf={(item) => item.network}
      keyOf={(item) => item.network}
      hint="Select Network"
      textStyle={styles.name}
      onPick={(item) => onChange(item.network)}
      leading={(item) =>
        item ? (
          <View style={{ marginEnd: 10 }}>
            <Avatar icon={item.icon} />
          </View>
        ) : null
      }
      renderItem={(item) => (
        <View style={{ paddingHorizontal: 12, paddingVertical: 8 }}>
          <NetworkRow choice={item} />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: ColorConstant.whiteA700, borderRadius: 12, padding: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: generalSans(500), fontSize: 14, color: ColorConstant.black900 },
});
