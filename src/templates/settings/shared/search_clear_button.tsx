import React from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getMargin } from '@/core/utils/size_utils';
import type { TextEditingController } from '@/widgets/text_editing_controller';

// The platform's mid grey for icons (grey, shade 600).
const CLEAR_GREY = '#757575';
const ICON_SIZE = 24;

/** The clear button at the end of a search field: empties the field, nothing else. */
export function SearchClearButton({
  controller,
  testID,
}: {
  controller: TextEditingController;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Clear"
      hitSlop={8}
      onPress={controller.clear}
      style={getMargin({ right: 15 })}
    >
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
        <Path
          d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          fill={CLEAR_GREY}
        />
      </Svg>
    </Pressable>
  );
}
