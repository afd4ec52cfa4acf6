/*
 * Turns a few named choices into the styles of a text button. Shape, padding, variant and font
 * style are each looked up in a table of unscaled design values, with a separate default when the
 * prop is absent, and the sizes are scaled only while the styles are built. CustomButton derives
 * its enabled state from the presence of onTap and passes it to buttonBoxStyle, which combines the
 * box; the label gets its style from buttonTextStyle. A new enum member needs an entry in the
 * matching table, or the Record type fails to compile.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  type SideSizes,
} from '@/core/utils/size_utils';
import { generalSans } from '@/theme/fonts';
import type { Alignment } from './alignment';
import { ButtonBox, lookStyle, type ButtonLook } from './button_box';
import { boxWidth, type EdgeMargin } from './edge_insets';

/** Corner radius of a button. */
export enum ButtonShape {
  RoundedBorder9 = 'ButtonShape.RoundedBorder9',
  CircleBorder22 = 'ButtonShape.CircleBorder22',
  /**
   * Radius 0, which is not the same as leaving the shape out: that gives 12.
   */
  Square = 'ButtonShape.Square',
}

/** Inner padding of a button (start, top, end, bottom). */
export enum ButtonPadding {
  /**
   * The name mentions only the top: 16 applies to top, end and bottom, and the start side gets 0.
   */
  PaddingT16 = 'ButtonPadding.PaddingT16',
  PaddingT2 = 'ButtonPadding.PaddingT2',
  PaddingAll11 = 'ButtonPadding.PaddingAll11',
  /**
   * Like PaddingT16, it leaves the start side at 0, with 12 on the other three.
   */
  PaddingT12 = 'ButtonPadding.PaddingT12',
  PaddingAll7 = 'ButtonPadding.PaddingAll7',
  /**
   * Unlike the other T members, this one pads the start by 12 and leaves the end at 0; top and
   * bottom get 18.
   */
  PaddingT18 = 'ButtonPadding.PaddingT18',
}

/** Fill and border side of a button. */
export enum ButtonVariant {
  FillIndigo500 = 'ButtonVariant.FillIndigo500',
  FillWhiteA700 = 'ButtonVariant.FillWhiteA700',
  /**
   * White fill with a grey 200 border, whereas OutlineGray200 has the same border and no fill.
   */
  OutlineGray200_1 = 'ButtonVariant.OutlineGray200_1',
  FillGray200 = 'ButtonVariant.FillGray200',
  FillBlue50a2 = 'ButtonVariant.FillBlue50a2',
  FillIndigoA400 = 'ButtonVariant.FillIndigoA400',
  FillLightgreen400 = 'ButtonVariant.FillLightgreen400',
  /**
   * This member and the outline members after it set only a border, so the button's background
   * stays transparent even when enabled.
   */
  OutlineWhiteA700 = 'ButtonVariant.OutlineWhiteA700',
  OutlineIndigoA400 = 'ButtonVariant.OutlineIndigoA400',
  OutlineGray200 = 'ButtonVariant.OutlineGray200',
  OutlineGray300 = 'ButtonVariant.OutlineGray300',
  OutlineDeeporange800 = 'ButtonVariant.OutlineDeeporange800',
}

/** Label style of a button. */
export enum ButtonFontStyle {
  /**
   * The size is 9.39, in blue 100.
   */
  GeneralSansMedium939 = 'ButtonFontStyle.GeneralSansMedium939',
  GeneralSansMedium16WhiteA700 = 'ButtonFontStyle.GeneralSansMedium16WhiteA700',
  GeneralSansMedium16IndigoA400 = 'ButtonFontStyle.GeneralSansMedium16IndigoA400',
  /**
   * The name gives no colour: this one is blue 100, while GeneralSansMedium14 and
   * GeneralSansMedium16 are blue-grey 900.
   */
  GeneralSansMedium12 = 'ButtonFontStyle.GeneralSansMedium12',
  GeneralSansMedium14 = 'ButtonFontStyle.GeneralSansMedium14',
  GeneralSansMedium14IndigoA400 = 'ButtonFontStyle.GeneralSansMedium14IndigoA400',
  GeneralSansMedium14Bluegray500 = 'ButtonFontStyle.GeneralSansMedium14Bluegray500',
  GeneralSansMedium14Red900 = 'ButtonFontStyle.GeneralSansMedium14Red900',
  GeneralSansMedium16Bluegray500 = 'ButtonFontStyle.GeneralSansMedium16Bluegray500',
  GeneralSansSemibold24 = 'ButtonFontStyle.GeneralSansSemibold24',
  /**
   * The only member with weight 400; its colour is blue-grey 500.
   */
  GeneralSansRegular14 = 'ButtonFontStyle.GeneralSansRegular14',
  GeneralSansMedium14WhiteA700 = 'ButtonFontStyle.GeneralSansMedium14WhiteA700',
  GeneralSansMedium16Deeporange800 = 'ButtonFontStyle.GeneralSansMedium16Deeporange800',
  /**
   * Has the same values as the default font, so choosing it looks the same as leaving the font
   * style out.
   */
  GeneralSansMedium16 = 'ButtonFontStyle.GeneralSansMedium16',
}

// Design pixels; scaled when the button is drawn.
const SHAPE_RADIUS: Record<ButtonShape, number> = {
  [ButtonShape.RoundedBorder9]: 9,
  [ButtonShape.CircleBorder22]: 22,
  [ButtonShape.Square]: 0,
};
/**
 * Matches none of the named shapes, so this radius is reached only by leaving the shape out.
 */
const DEFAULT_RADIUS = 12;

/**
 * Entries give either one value for all sides or four separate ones. PaddingT16, for example, is
 * 0, 16, 16, 16 in the order start, top, end, bottom.
 */
const PADDING: Record<ButtonPadding, SideSizes> = {
  [ButtonPadding.PaddingT16]: { left: 0, top: 16, right: 16, bottom: 16 },
  [ButtonPadding.PaddingT2]: { left: 0, top: 2, right: 2, bottom: 2 },
  [ButtonPadding.PaddingAll11]: { all: 11 },
  [ButtonPadding.PaddingT12]: { left: 0, top: 12, right: 12, bottom: 12 },
  [ButtonPadding.PaddingAll7]: { all: 7 },
  [ButtonPadding.PaddingT18]: { left: 12, top: 18, right: 0, bottom: 18 },
};
/**
 * Applies when no padding is named; none of the members gives 16 on all four sides.
 */
const DEFAULT_PADDING: SideSizes = { all: 16 };

/**
 * An entry may have a fill, a border or both. The fill is dropped while the button is disabled and
 * the border stays, so a fill-only variant then shows just its label.
 */
const VARIANT: Record<ButtonVariant, ButtonLook> = {
  [ButtonVariant.FillIndigo500]: { fill: ColorConstant.indigo500 },
  [ButtonVariant.FillWhiteA700]: { fill: ColorConstant.whiteA700 },
  [ButtonVariant.OutlineGray200_1]: { fill: ColorConstant.whiteA700, border: ColorConstant.gray200 },
  [ButtonVariant.FillGray200]: { fill: ColorConstant.gray200 },
  [ButtonVariant.FillBlue50a2]: { fill: ColorConstant.blue50A2 },
  [ButtonVariant.FillIndigoA400]: { fill: ColorConstant.indigoA400 },
  [ButtonVariant.FillLightgreen400]: { fill: ColorConstant.lightGreen400 },
  [ButtonVariant.OutlineWhiteA700]: { border: ColorConstant.whiteA700 },
  [ButtonVariant.OutlineIndigoA400]: { border: ColorConstant.indigoA400 },
  [ButtonVariant.OutlineGray200]: { border: ColorConstant.gray200 },
  [ButtonVariant.OutlineGray300]: { border: ColorConstant.gray300 },
  [ButtonVariant.OutlineDeeporange800]: { border: ColorConstant.deepOrange800 },
};
/**
 * Has the same look as FillLightgreen400.
 */
const DEFAULT_VARIANT: ButtonLook = { fill: ColorConstant.lightGreen400 };

/**
 * Unscaled label values; buttonTextStyle turns them into a text style.
 */
interface Font {
  color: string;
  /**
   * In design pixels, scaled by getSize when the style is built.
   */
  size: number;
  /**
   * Picks the font family through generalSans; no separate fontWeight is set on the label.
   */
  weight: 400 | 500 | 600;
}

/**
 * Colour, size and weight are all spelled out per member, so nothing is parsed from the member's
 * name.
 */
const FONT: Record<ButtonFontStyle, Font> = {
  [ButtonFontStyle.GeneralSansMedium939]: { color: ColorConstant.blue100, size: 9.39, weight: 500 },
  [ButtonFontStyle.GeneralSansMedium16WhiteA700]: { color: ColorConstant.whiteA700, size: 16, weight: 500 },
  [ButtonFontStyle.GeneralSansMedium16IndigoA400]: { color: ColorConstant.indigoA400, size: 16, weight: 500 },
  [ButtonFontStyle.GeneralSansMedium12]: { color: ColorConstant.blue100, size: 12, weight: 500 },
  [ButtonFontStyle.GeneralSansMedium14]: { color: ColorConstant.blueGray900, size: 14, weight: 500 },
  [ButtonFontStyle.GeneralSansMedium14IndigoA400]: { color: ColorConstant.indigoA400, size: 14, weight: 500 },
  [ButtonFontStyle.GeneralSansMedium14Bluegray500]: {
    color: ColorConstant.blueGray500,
    size: 14,
    weight: 500,
  },
  [ButtonFontStyle.GeneralSansMedium14Red900]: { color: ColorConstant.red900, size: 14, weight: 500 },
  [ButtonFontStyle.GeneralSansMedium16Bluegray500]: {
    color: ColorConstant.blueGray500,
    size: 16,
    weight: 500,
  },
  [ButtonFontStyle.GeneralSansSemibold24]: { color: ColorConstant.indigoA400, size: 24, weight: 600 },
  [ButtonFontStyle.GeneralSansRegular14]: { color: ColorConstant.blueGray500, size: 14, weight: 400 },
  [ButtonFontStyle.GeneralSansMedium14WhiteA700]: { color: ColorConstant.whiteA700, size: 14, weight: 500 },
  [ButtonFontStyle.GeneralSansMedium16Deeporange800]: {
    color: ColorConstant.deepOrange800,
    size: 16,
    weight: 500,
  },
  [ButtonFontStyle.GeneralSansMedium16]: { color: ColorConstant.blueGray900, size: 16, weight: 500 },
};
const DEFAULT_FONT: Font = { color: ColorConstant.blueGray900, size: 16, weight: 500 };

/** The label style a font-style member selects (absent: blue-grey 900, 16, medium). */
export function buttonTextStyle(fontStyle?: ButtonFontStyle): TextStyle {
  // Only an absent style gets the default; a named member is always read from the table.
  const font = fontStyle === undefined ? DEFAULT_FONT : FONT[fontStyle];
  return { fontFamily: generalSans(font.weight), fontSize: getSize(font.size), color: font.color };
}

/**
 * The box of a button: fixed size, padding, corner radius, border side, and
 * the variant's fill while the button can be pressed.
 */
export function buttonBoxStyle(
  props: Pick<CustomButtonProps, 'width' | 'height' | 'shape' | 'padding' | 'variant'>,
  enabled: boolean,
): ViewStyle {
  const look = props.variant === undefined ? DEFAULT_VARIANT : VARIANT[props.variant];
  // Square yields 0 here and CircleBorder22 yields 22, both still unscaled; the radius is scaled
  // below with the horizontal factor.
  const radius = props.shape === undefined ? DEFAULT_RADIUS : SHAPE_RADIUS[props.shape];
  const sides = props.padding === undefined ? DEFAULT_PADDING : PADDING[props.padding];
  // An infinite design height stays non-finite after scaling. The height is then left out of the
  // style and the content decides it, while a design height such as 56 is set as its scaled value.
  const height = getVerticalSize(props.height);
  // Later spreads win over earlier ones, so a key returned by lookStyle would replace the same key
  // from the width, padding or radius above it.
  return {
    ...boxWidth(getHorizontalSize(props.width)),
    ...(Number.isFinite(height) ? { height } : {}),
    ...getPadding(sides),
    borderRadius: getHorizontalSize(radius),
    ...lookStyle(look, enabled),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
}

/**
 * Sizes here are design values, so callers must not scale them beforehand or they would be scaled
 * twice.
 */
export interface CustomButtonProps {
  /** The label, centred. */
  text: string;
  /** Design width; scaled with the screen width. `Infinity` makes the button as wide as its parent allows. */
  width: number;
  /** Design height; scaled with the screen height. */
  height: number;
  /** Corner radius; absent: 12. */
  shape?: ButtonShape;
  /** Inner padding; absent: 16 on every side. */
  padding?: ButtonPadding;
  /** Fill and border side; absent: filled light green 400. */
  variant?: ButtonVariant;
  /** Label style; absent: blue-grey 900, 16, medium. */
  fontStyle?: ButtonFontStyle;
  /** When given, the button is placed inside its parent as this says. */
  alignment?: Alignment;
  /** Outer margin; absent: none. */
  margin?: EdgeMargin;
  /** Press action. Without it the button is disabled: it ignores presses and shows no fill. */
  onTap?: () => void;
  /** Shown before the label; with either side given the label sits between them in a centred row. */
  prefixWidget?: React.ReactNode;
  /** Shown after the label. */
  suffixWidget?: React.ReactNode;
  /**
   * Handed on to the button's outer box.
   */
  testID?: string;
}

/** The kit's text button. */
export function CustomButton(props: CustomButtonProps) {
  // The one source of the enabled state: it drives both the accessibility state and the fill, so
  // the two can't disagree.
  const enabled = props.onTap !== undefined;
  // Built once and used in both layouts below, with or without side widgets.
  const label = <Text style={[buttonTextStyle(props.fontStyle), { textAlign: 'center' }]}>{props.text}</Text>;
  // Only undefined counts as not given. A null prefix still selects the row layout, where an empty
  // View takes its place.
  const hasSides = props.prefixWidget !== undefined || props.suffixWidget !== undefined;
  return (
    <ButtonBox
      testID={props.testID}
      accessibilityState={{ disabled: !enabled }}
      alignment={props.alignment}
      margin={props.margin}
      onTap={props.onTap}
      style={buttonBoxStyle(props, enabled)}
    >
      {hasSides ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          {props.prefixWidget ?? <View />}
          {label}
          {props.suffixWidget ?? <View />}
        </View>
      ) : (
        label
      )}
    </ButtonBox>
  );
}
