import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getSize } from '@/core/utils/size_utils';
import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';

export interface VoucherTileProps {
  /** The picture drawn on the tile's ground. */
  imagePath: string;
  /** The ground picture. */
  groundPath: string;
  /** Design size of the tile and of the picture on it. */
  width: number;
  height: number;
  pictureSize: number;
}

/** A voucher's picture centred on a decorated ground. */
export function VoucherTile({ imagePath, groundPath, width, height, pictureSize }: VoucherTileProps) {
  const box = { width: getSize(width), height: getSize(height) };
  return (
    <View style={[styles.tile, box]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CustomImageView svgPath={groundPath} width={box.width} height={box.height} fit={BoxFit.Cover} />
      </View>
      <CustomImageView imagePath={imagePath} width={getSize(pictureSize)} height={getSize(pictureSize)} />
    </View>
  );
}

/** The 72 x 56 tile of a voucher row. */
export function VoucherRowTile({ imagePath }: { imagePath: string }) {
  return (
    <VoucherTile
      imagePath={imagePath}
      groundPath="assets/images/img_content.svg"
      width={72}
      height={56}
      pictureSize={32}
    />
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
