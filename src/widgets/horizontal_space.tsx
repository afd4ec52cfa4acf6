import React from 'react';
import { View } from 'react-native';

import { getHorizontalSize } from '@/core/utils/size_utils';

/** An empty gap `width` design pixels wide. */
export function HorizontalSpace({ width }: { width: number }) {
  return <View style={{ width: getHorizontalSize(width) }} />;
}
