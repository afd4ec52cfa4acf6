import React from 'react';
import { View } from 'react-native';

import { getHorizontalSize, getSize } from '@/core/utils/size_utils';
import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';
import type { EdgeMargin } from '@/widgets/edge_insets';

/** The app's logo, round, at the start of an app bar. Tapping it does nothing. */
export function AppbarCircleimage({ margin }: { margin?: EdgeMargin }) {
  return (
    <View style={margin}>
      <CustomImageView
        imagePath="assets/images/appLogo.png"
        height={getSize(56)}
        width={getSize(56)}
        fit={BoxFit.Contain}
        radius={getHorizontalSize(28)}
      />
    </View>
  );
}
