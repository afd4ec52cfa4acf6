import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { currentWindowSize } from '@/core/utils/size_utils';

import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';

export const TILE_GREY = '#EEEEEE';

/** A tile's width: a quarter of the window less 28 (read inside an observer, it follows the window). */
export function tileWidth(): number {
  return currentWindowSize().width / 4 - 28;
}

export interface SelectableTileProps {
  testID: string;
  /** What a screen reader says for the tile. */
  label: string;
  logo: string;
  width: number;
  height: number;
  /** How much smaller than the tile the logo is drawn, in each direction. */
  inset: number;
  fit: BoxFit;
  highlighted: boolean;
  onTap: () => void;
}

/** A logo tile of a purchase page: the logo on grey, outlined in black while highlighted. */
export function SelectableTile(props: SelectableTileProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-selected={props.highlighted}
      onPress={props.onTap}
      style={[
        styles.tile,
        { width: props.width, height: props.height },
        props.highlighted ? styles.highlighted : styles.plain,
      ]}
    >
      <CustomImageView
        imagePath={props.logo}
        width={props.width - props.inset}
        height={props.height - props.inset}
        fit={props.fit}
      />
    </Pressable>
  );
}

/** One network tile of a purchase page, a quarter of the screen wide. */
export function NetworkTile(props: {
  logo: string;
  name: string;
  highlighted: boolean;
  onTap: () => void;
  height: number;
}) {
  return (
    <SelectableTile
      testID={`network-${props.name}`}
      label={props.name}
      logo={props.logo}
      width={tileWidth()}
      height={props.height}
      inset={10}
      fit={BoxFit.Contain}
      highlighted={props.highlighted}
      onTap={props.onTap}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: TILE_GREY,
    borderRadius: 5,
    marginEnd: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  highlighted: { borderWidth: 1, borderColor: '#000000' },
  plain: { borderWidth: 1, borderColor: 'transparent' },
});
