import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getPadding, getSize } from '@/core/utils/size_utils';
import { Align, type Alignment } from './alignment';
import { ButtonBox, lookStyle, type ButtonLook } from './button_box';
import type { EdgeMargin } from './edge_insets';

/** Corner radius of an icon button's box. */
export enum IconButtonShape {
  RoundedBorder13 = 'IconButtonShape.RoundedBorder13',
  CircleBorder28 = 'IconButtonShape.CircleBorder28',
  RoundedBorder16 = 'IconButtonShape.RoundedBorder16',
  CircleBorder20 = 'IconButtonShape.CircleBorder20',
  CircleBorder24 = 'IconButtonShape.CircleBorder24',
  CircleBorder32 = 'IconButtonShape.CircleBorder32',
}

/** Padding around the icon, the same on every side. */
export enum IconButtonPadding {
  PaddingAll7 = 'IconButtonPadding.PaddingAll7',
  PaddingAll4 = 'IconButtonPadding.PaddingAll4',
  PaddingAll16 = 'IconButtonPadding.PaddingAll16',
}

/** Fill (or outline) of the box. */
export enum IconButtonVariant {
  FillBlue100 = 'IconButtonVariant.FillBlue100',
  FillWhiteA700 = 'IconButtonVariant.FillWhiteA700',
  FillBlue50 = 'IconButtonVariant.FillBlue50',
  FillLightgreen400 = 'IconButtonVariant.FillLightgreen400',
  FillOrange50 = 'IconButtonVariant.FillOrange50',
  FillIndigoA400 = 'IconButtonVariant.FillIndigoA400',
  FillLime50 = 'IconButtonVariant.FillLime50',
  OutlineIndigoA100 = 'IconButtonVariant.OutlineIndigoA100',
}

// Design pixels; scaled when the button is drawn.
const SHAPE_RADIUS: Record<IconButtonShape, number> = {
  [IconButtonShape.RoundedBorder13]: 13,
  [IconButtonShape.CircleBorder28]: 28,
  [IconButtonShape.RoundedBorder16]: 16,
  [IconButtonShape.CircleBorder20]: 20,
  [IconButtonShape.CircleBorder24]: 24,
  [IconButtonShape.CircleBorder32]: 32,
};
const DEFAULT_RADIUS = 8;

const PADDING: Record<IconButtonPadding, number> = {
  [IconButtonPadding.PaddingAll7]: 7,
  [IconButtonPadding.PaddingAll4]: 4,
  [IconButtonPadding.PaddingAll16]: 16,
};
const DEFAULT_PADDING = 12;

const VARIANT: Record<IconButtonVariant, ButtonLook> = {
  [IconButtonVariant.FillBlue100]: { fill: ColorConstant.blue100 },
  [IconButtonVariant.FillWhiteA700]: { fill: ColorConstant.whiteA700 },
  [IconButtonVariant.FillBlue50]: { fill: ColorConstant.blue50 },
  [IconButtonVariant.FillLightgreen400]: { fill: ColorConstant.lightGreen400 },
  [IconButtonVariant.FillOrange50]: { fill: ColorConstant.orange50 },
  [IconButtonVariant.FillIndigoA400]: { fill: ColorConstant.indigoA400 },
  [IconButtonVariant.FillLime50]: { fill: ColorConstant.lime50 },
  [IconButtonVariant.OutlineIndigoA100]: { border: ColorConstant.indigoA100 },
};
const DEFAULT_VARIANT: ButtonLook = { fill: ColorConstant.gray200 };

export interface CustomIconButtonProps {
  /** The icon. */
  child: React.ReactNode;
  /** Design width of the box (scaled like icon sizes). */
  width: number;
  /** Design height of the box (scaled like icon sizes). */
  height: number;
  /** Corner radius; absent: 8. */
  shape?: IconButtonShape;
  /** Padding around the icon; absent: 12. */
  padding?: IconButtonPadding;
  /** Fill or outline; absent: filled grey 200. */
  variant?: IconButtonVariant;
  /** When given, the button is placed inside its parent as this says. */
  alignment?: Alignment;
  /** Outer margin; absent: none. */
  margin?: EdgeMargin;
  /** Press action; without it the button does nothing. */
  onTap?: () => void;
  /** What a screen reader calls the button: an icon has no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The box around an icon: size, padding, fill or outline, corner radius. */
export function iconButtonBoxStyle(
  props: Pick<CustomIconButtonProps, 'width' | 'height' | 'shape' | 'padding' | 'variant'>,
): ViewStyle {
  const look = props.variant === undefined ? DEFAULT_VARIANT : VARIANT[props.variant];
  const radius = props.shape === undefined ? DEFAULT_RADIUS : SHAPE_RADIUS[props.shape];
  const padding = props.padding === undefined ? DEFAULT_PADDING : PADDING[props.padding];
  return {
    width: getSize(props.width),
    height: getSize(props.height),
    ...getPadding({ all: padding }),
    borderRadius: getHorizontalSize(radius),
    ...lookStyle(look, true),
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * The kit's icon button: an icon in a decorated box. Without a press action
 * it is only the decorated box: no control a screen reader or the Tab key
 * stops at.
 */
export function CustomIconButton(props: CustomIconButtonProps) {
  if (props.onTap === undefined) {
    return (
      <Align alignment={props.alignment}>
        <View style={props.margin}>
          <View testID={props.testID} style={iconButtonBoxStyle(props)}>
            {props.child}
          </View>
        </View>
      </Align>
    );
  }
  return (
    <ButtonBox
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      alignment={props.alignment}
      margin={props.margin}
      onTap={props.onTap}
      style={iconButtonBoxStyle(props)}
    >
      {props.child}
    </ButtonBox>
  );
}
