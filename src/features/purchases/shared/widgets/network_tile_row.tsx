import React from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { poppins } from '@/theme/fonts';
import { NetworkTile } from './network_tile';

/** A white box with `label` over one row of tiles that scrolls sideways. */
export function TileRowBox({
  label,
  style,
  children,
}: {
  label: string;
  /** The box's size and margin. */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.label}>{label}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The network (or provider) tiles of a purchase page under `label`; tile `position` is highlighted. */
export function NetworkTileRow({
  label,
  tiles,
  position,
  onTap,
}: {
  label: string;
  tiles: readonly { name: string; logo: string }[];
  position: number;
  onTap: (index: number) => void;
}) {
  return (
    <TileRowBox label={label} style={[{ height: 100 }, getMargin({ top: 25, left: 26, right: 26 })]}>
      {tiles.map((tile, index) => (
        <NetworkTile
          key={tile.name}
          name={tile.name}
          logo={tile.logo}
          height={56}
          highlighted={index === position}
          onTap={() => onTap(index)}
        />
      ))}
    </TileRowBox>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ColorConstant.whiteA700, borderRadius: 10, padding: 10 },
  label: { fontFamily: poppins(400), fontSize: 12, color: ColorConstant.indigo700 },
  row: { alignItems: 'center', paddingTop: 4 },
});
