import React from 'react';
import { View } from 'react-native';

import { getHorizontalSize } from '@/core/utils/size_utils';
import { BkBtn } from '@/widgets/back_button';
import { CustomAppBar, type CustomAppBarProps } from './custom_app_bar';

export interface BackAppBarProps extends Omit<CustomAppBarProps, 'leading' | 'leadingWidth'> {
  /** Colour of the back arrow; absent: black. */
  arrowColor?: string;
  /** Width of the back button's slot, used as given; absent: 56 design pixels. */
  leadingWidth?: number;
}

/** A page's top bar with the back button (test id "back") centred in its slot at the start. */
export function BackAppBar({ arrowColor, leadingWidth, ...bar }: BackAppBarProps) {
  return (
    <CustomAppBar
      {...bar}
      leadingWidth={leadingWidth ?? getHorizontalSize(56)}
      leading={
        <View style={{ alignItems: 'center' }}>
          <BkBtn color={arrowColor} testID="back" />
        </View>
      }
    />
  );
}
