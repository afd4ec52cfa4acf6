import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Nav } from '@/core/navigation/navigation';
import { ColorConstant } from '@/core/utils/color_constant';
import { appLocale } from '@/localization/app_locale';
import type { EdgeMargin } from './edge_insets';
import { HitBox } from './hit_box';

const ICON_SIZE = 24;

/** A back arrow with rounded ends, pointing to the start side. */
function BackArrow({ color }: { color: string }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12H5M11 5.5L4.5 12 11 18.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface BkBtnProps {
  /** Colour of the arrow; absent: black. */
  color?: string;
  /** Outer margin. */
  margin?: EdgeMargin;
  testID?: string;
}

/** The back button: goes back one step (an open snackbar is closed first). */
export const BkBtn = observer(function BkBtn({ color, margin, testID }: BkBtnProps) {
  // The arrow points to the start side, so it turns round with a right-to-left layout.
  const turned = appLocale.isRtl;
  return (
    <View style={margin}>
      <HitBox
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => Nav.back()}
        style={turned ? { transform: [{ scaleX: -1 }] } : undefined}
      >
        <BackArrow color={color ?? ColorConstant.black900} />
      </HitBox>
    </View>
  );
});
