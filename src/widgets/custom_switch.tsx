import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize } from '@/core/utils/size_utils';
import { appLocale } from '@/localization/app_locale';

const KNOB = 18;
const INSET = 4;
const DURATION_MS = 200;

export interface CustomSwitchProps {
  /** On or off. */
  value: boolean;
  /** Called with the new value when the switch is toggled. */
  onChange: (value: boolean) => void;
  testID?: string;
}

/** The kit's toggle switch; it shows `value` and reports a toggle, holding no state of its own. */
export const CustomSwitch = observer(function CustomSwitch({ value, onChange, testID }: CustomSwitchProps) {
  const width = getHorizontalSize(42);
  const height = getHorizontalSize(24);
  // The knob starts at the start side; a right-to-left layout moves it the other way.
  const travel = Math.max(0, width - KNOB - 2 * INSET) * (appLocale.isRtl ? -1 : 1);
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, position]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      // react-native-web renders the aria props, not accessibilityState.
      aria-checked={value}
      onPress={() => onChange(!value)}
    >
      <Animated.View
        style={{
          width,
          height,
          borderRadius: getHorizontalSize(12),
          justifyContent: 'center',
          backgroundColor: position.interpolate({
            inputRange: [0, 1],
            outputRange: [ColorConstant.gray200, ColorConstant.indigoA100],
          }),
        }}
      >
        <Animated.View
          style={{
            width: KNOB,
            height: KNOB,
            borderRadius: KNOB / 2,
            marginStart: INSET,
            backgroundColor: position.interpolate({
              inputRange: [0, 1],
              outputRange: [ColorConstant.whiteA700, ColorConstant.blue50],
            }),
            transform: [
              { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
            ],
          }}
        />
      </Animated.View>
    </Pressable>
  );
});
