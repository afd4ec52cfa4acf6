/*
 * Draws one selectable logo tile for a network. The parent owns the selection: the tile keeps no
 * state, turns its props into size, outline and accessibility state, and reports a press through
 * onTap. The width follows the screen through tileWidth(), while the height comes from the caller,
 * and the logo is sized from both.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { BoxFit, CustomImageView } from '../../../widgets/custom_image_view';

export const TILE_GREY = '#EEEEEE';

/** A tile's width: a quarter of the screen less 28. */
export function tileWidth(): number {
  // On a screen 360 wide this gives 360 / 4 - 28 = 62; at 112 or less the result is zero or
  // negative. The window is read on each call, but the call does not subscribe to size changes, so
  // a tile takes a new width only when it renders again.
  return Dimensions.get('window').width / 4 - 28;
}

/** One network tile of a purchase page: the logo on grey, outlined in black while highlighted. */
export function NetworkTile(props: {
  logo: string;
  /**
   * Serves as both the spoken label and the end of the testID, so two tiles with the same name on
   * one page could not be told apart by either.
   */
  name: string;
  highlighted: boolean;
  onTap: () => void;
  /**
   * The logo gets 10 less than this, so a height of 40 leaves a logo box 30 high; values of 10 or
   * below leave no room for it.
   */
  height: number;
}) {
  return (
    <Pressable
      testID={`network-${props.name}`}
      accessibilityRole="button"
      accessibilityLabel={props.name}
      accessibilityState={{ selected: props.highlighted }}
      onPress={props.onTap}
      style={[
        styles.tile,
        { width: tileWidth(), height: props.height },
        props.highlighted ? styles.highlighted : styles.plain,
      ]}
    >
      <CustomImageView
        imagePath={props.logo}
        width={tileWidth() - 10}
        height={props.height - 10}
        fit={BoxFit.Contain}
      />
    </Pressable>
  );
}

/**
 * Both outline states have a border of width 1, one of them transparent, so that highlighting
 * changes the colour only and the centred logo does not shift.
 */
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
