import React from 'react';
import { View } from 'react-native';

import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';
import type { EdgeMargin } from '@/widgets/edge_insets';
import { HitBox } from '@/widgets/hit_box';

const CLOSE_ICON = 'assets/images/img_close_gray_900.svg';

export interface AppbarImageProps {
  /** Height of the icon in logical pixels. */
  height: number;
  /** Width of the icon in logical pixels. */
  width: number;
  /** The picture; every bar shows the close icon, which is also the default. */
  svgPath?: string;
  /** Outer margin. */
  margin?: EdgeMargin;
  /** Tap action; without it a tap does nothing. */
  onTap?: () => void;
  testID?: string;
}

/** The close icon of an app bar. */
export function AppbarImage({ height, width, svgPath, margin, onTap, testID }: AppbarImageProps) {
  return (
    <View style={margin}>
      <HitBox
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        disabled={onTap === undefined}
        onPress={onTap}
      >
        <CustomImageView svgPath={svgPath ?? CLOSE_ICON} height={height} width={width} fit={BoxFit.Contain} />
      </HitBox>
    </View>
  );
}
