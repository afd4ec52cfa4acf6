/*
 * Holds the app's named text styles as a table of small builders. Reading a name for the first
 * time runs its builder, which looks up the loaded font family for the weight, scales the size to
 * the screen and attaches a colour; `lazyTable` then replaces the getter with the finished style.
 * Later reads return that same object, so a style does not follow a later change of screen size.
 */
import type { TextStyle } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getSize } from '@/core/utils/size_utils';
import { type FontFamily, fontFamilyFor } from './fonts';
import { lazyTable } from './lazy_table';

/** A named text style: family (one loaded face per weight), size and colour, nothing else. */
export interface AppTextStyle extends TextStyle {
  readonly fontFamily: string;
  /**
   * The size after scaling, not the design number in the style's name.
   */
  readonly fontSize: number;
  readonly color: string;
}

/**
 * The weights allowed here are all loaded for General Sans, so the lookup finds an exact match for
 * that family. 700 is loaded too but is not accepted by this signature.
 */
function text(family: FontFamily, weight: 400 | 500 | 600, size: number, color: string): AppTextStyle {
  // The weight ends up in the family name, as in 'GeneralSans-Medium' for 500, so no `fontWeight`
  // is set. `getSize` runs when a style is first read, not at import.
  return { fontFamily: fontFamilyFor(family, weight), fontSize: getSize(size), color };
}

/**
 * The named text styles. Each is built on first read, with the screen size
 * known then, and kept. Pages copy one and change its letter spacing, line
 * height or colour when they need a variant.
 */
export const AppStyle = lazyTable({
  // Entries stay enumerable, and the font test walks them all to check that each family is loaded,
  // so a new entry is covered without further work. The table locks the entry but not the object
  // in it: changing a field in place would alter the style for every user.
  txtGeneralSansMedium12: () => text('General Sans', 500, 12, ColorConstant.blue100),
  txtGeneralSansMedium12Bluegray200: () => text('General Sans', 500, 12, ColorConstant.blueGray200),
  txtGeneralSansMedium12Bluegray500: () => text('General Sans', 500, 12, ColorConstant.blueGray500),
  txtGeneralSansMedium12Bluegray900: () => text('General Sans', 500, 12, ColorConstant.blueGray900),
  txtGeneralSansMedium12Gray100: () => text('General Sans', 500, 12, ColorConstant.gray100),
  txtGeneralSansMedium12IndigoA400: () => text('General Sans', 500, 12, ColorConstant.indigoA400),
  // A name without a colour suffix has no common default: this one is blueGray500, the 12 size is
  // blue100 and the 18 size is whiteA700. Check the entry before using it.
  txtGeneralSansMedium14: () => text('General Sans', 500, 14, ColorConstant.blueGray500),
  txtGeneralSansMedium14Bluegray200: () => text('General Sans', 500, 14, ColorConstant.blueGray200),
  txtGeneralSansMedium14Bluegray900: () => text('General Sans', 500, 14, ColorConstant.blueGray900),
  txtGeneralSansMedium14Gray100: () => text('General Sans', 500, 14, ColorConstant.gray100),
  txtGeneralSansMedium14WhiteA700: () => text('General Sans', 500, 14, ColorConstant.whiteA700),
  txtGeneralSansMedium16Blue100: () => text('General Sans', 500, 16, ColorConstant.blue100),
  txtGeneralSansMedium16Bluegray900: () => text('General Sans', 500, 16, ColorConstant.blueGray900),
  txtGeneralSansMedium16Lightgreen500: () => text('General Sans', 500, 16, ColorConstant.lightGreen500),
  txtGeneralSansMedium16Lime600: () => text('General Sans', 500, 16, ColorConstant.lime600),
  txtGeneralSansMedium18: () => text('General Sans', 500, 18, ColorConstant.whiteA700),
  txtGeneralSansRegular12: () => text('General Sans', 400, 12, ColorConstant.blue100),
  txtGeneralSansRegular12Bluegray200: () => text('General Sans', 400, 12, ColorConstant.blueGray200),
  txtGeneralSansRegular14: () => text('General Sans', 400, 14, ColorConstant.blueGray500),
  txtGeneralSansRegular14Blue100: () => text('General Sans', 400, 14, ColorConstant.blue100),
  txtGeneralSansRegular14Bluegray200: () => text('General Sans', 400, 14, ColorConstant.blueGray200),
  txtGeneralSansRegular14IndigoA400: () => text('General Sans', 400, 14, ColorConstant.indigoA400),
  txtGeneralSansRegular14WhiteA700: () => text('General Sans', 400, 14, ColorConstant.whiteA700),
  // With `txtGeneralSansSemibold32`, this style names the faces that the font test expects in
  // `startFonts`. Changing the weight of either means changing that set as well.
  txtGeneralSansRegular16: () => text('General Sans', 400, 16, ColorConstant.blue100),
  txtGeneralSansRegular16Bluegray500: () => text('General Sans', 400, 16, ColorConstant.blueGray500),
  txtGeneralSansSemibold12: () => text('General Sans', 600, 12, ColorConstant.indigoA400),
  txtGeneralSansSemibold14: () => text('General Sans', 600, 14, ColorConstant.indigoA400),
  txtGeneralSansSemibold14Bluegray900: () => text('General Sans', 600, 14, ColorConstant.blueGray900),
  txtGeneralSansSemibold16: () => text('General Sans', 600, 16, ColorConstant.indigoA400),
  txtGeneralSansSemibold16Bluegray900: () => text('General Sans', 600, 16, ColorConstant.blueGray900),
  txtGeneralSansSemibold16WhiteA700: () => text('General Sans', 600, 16, ColorConstant.whiteA700),
  txtGeneralSansSemibold18: () => text('General Sans', 600, 18, ColorConstant.blueGray900),
  txtGeneralSansSemibold18WhiteA700: () => text('General Sans', 600, 18, ColorConstant.whiteA700),
  txtGeneralSansSemibold24: () => text('General Sans', 600, 24, ColorConstant.whiteA700),
  txtGeneralSansSemibold24Bluegray900: () => text('General Sans', 600, 24, ColorConstant.blueGray900),
  txtGeneralSansSemibold24IndigoA400: () => text('General Sans', 600, 24, ColorConstant.indigoA400),
  txtGeneralSansSemibold28: () => text('General Sans', 600, 28, ColorConstant.whiteA700),
  txtGeneralSansSemibold32: () => text('General Sans', 600, 32, ColorConstant.whiteA700),
  // Roboto is loaded at 400 alone; asking for 500 or 600 here would still give 'Roboto-Regular'.
  txtRobotoRegular16: () => text('Roboto', 400, 16, ColorConstant.bluegray400),
  txtRobotoRegular20: () => text('Roboto', 400, 20, ColorConstant.black900),
});
