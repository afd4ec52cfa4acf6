import React from 'react';
import { View } from 'react-native';

import { getVerticalSize } from '@/core/utils/size_utils';

/** An empty gap `height` design pixels high. */
export function VerticalSpace({ height }: { height: number }) {
  return <View style={{ height: getVerticalSize(height) }} />;
}
