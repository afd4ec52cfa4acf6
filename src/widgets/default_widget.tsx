import React from 'react';
import { Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';

/** What a tab area shows for a tab name it does not know. */
export function DefaultWidget() {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: ColorConstant.whiteA700,
        padding: 10,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ alignItems: 'flex-start' }}>
        <Text style={{ fontSize: 18 }}>Please replace the respective Widget here</Text>
      </View>
    </View>
  );
}
