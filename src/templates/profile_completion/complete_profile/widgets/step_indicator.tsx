import React from 'react';
import { useWindowDimensions, Pressable, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getSize, getVerticalSize } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import { copyTextStyle } from '@/widgets/text_style_copy';

export interface StepIndicatorProps {
  /** How many numbered steps show (1 to `count`). */
  count: number;
  /** Index of the active step, from 0. */
  current: number;
  /** Called with a step's index when its number is tapped. */
  onTap: (index: number) => void;
  testID?: string;
}

/**
 * Numbered steps in a row joined by lines; the active number is filled
 * indigo, the others and the lines grey. It has no previous or next buttons.
 */
export function StepIndicator({ count, current, onTap, testID }: StepIndicatorProps) {
  const screen = useWindowDimensions();
  const size = getSize(32);
  const lineLength = screen.width * 0.28;
  const number = copyTextStyle(AppStyle.txtGeneralSansSemibold14, { color: ColorConstant.whiteA700 });
  const steps = Array.from({ length: count }, (_, index) => index);

  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {steps.map((index) => {
        const active = index === current;
        return (
          <React.Fragment key={index}>
            {index > 0 && (
              <View
                style={{
                  width: lineLength,
                  height: getVerticalSize(2),
                  backgroundColor: ColorConstant.gray300,
                }}
              />
            )}
            <Pressable
              testID={testID ? `${testID}-${index + 1}` : undefined}
              accessibilityRole="button"
              aria-selected={active}
              onPress={() => onTap(index)}
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: active ? ColorConstant.indigoA400 : ColorConstant.gray300,
              }}
            >
              <Text style={number}>{index + 1}</Text>
            </Pressable>
          </React.Fragment>
        );
      })}
    </View>
  );
}
