import type { ViewStyle } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize } from '@/core/utils/size_utils';
import { lazyTable } from './lazy_table';

// A border of one design pixel, scaled with the screen width.
function onePixel(): number {
  return getHorizontalSize(1);
}

/**
 * Box fills and borders. Every read builds a fresh style. None sets a corner
 * radius: combine with a `BorderRadiusStyle` value where one is needed.
 */
export class AppDecoration {
  static get fillWhiteA700(): ViewStyle {
    return { backgroundColor: ColorConstant.whiteA700 };
  }

  static get fillIndigo500(): ViewStyle {
    return { backgroundColor: ColorConstant.indigo500 };
  }

  static get fillIndigoA400(): ViewStyle {
    return { backgroundColor: ColorConstant.indigoA400 };
  }

  static get fillGray100(): ViewStyle {
    return { backgroundColor: ColorConstant.gray100 };
  }

  static get fillGray200(): ViewStyle {
    return { backgroundColor: ColorConstant.gray200 };
  }

  static get fillBlue50(): ViewStyle {
    return { backgroundColor: ColorConstant.blue50 };
  }

  static get fillBlue100(): ViewStyle {
    return { backgroundColor: ColorConstant.blue100 };
  }

  /** White, with a hairline at the bottom only. */
  static get outlineGray200(): ViewStyle {
    return {
      backgroundColor: ColorConstant.whiteA700,
      borderBottomColor: ColorConstant.gray200,
      borderBottomWidth: onePixel(),
    };
  }

  /** White, with hairlines at the left and the bottom. */
  static get outlineGray2002(): ViewStyle {
    const w = onePixel();
    return {
      backgroundColor: ColorConstant.whiteA700,
      borderLeftColor: ColorConstant.gray200,
      borderLeftWidth: w,
      borderBottomColor: ColorConstant.gray200,
      borderBottomWidth: w,
    };
  }

  /** No fill, a hairline all round. */
  static get outlineGray100(): ViewStyle {
    return { borderColor: ColorConstant.gray100, borderWidth: onePixel() };
  }
}

/** A radius on all four corners. */
export interface RoundedRadius {
  readonly borderRadius: number;
}

/** Rounded bottom corners, square top corners. */
export interface BottomRadius {
  readonly borderTopLeftRadius: 0;
  readonly borderTopRightRadius: 0;
  readonly borderBottomLeftRadius: number;
  readonly borderBottomRightRadius: number;
}

function all(n: number): RoundedRadius {
  return { borderRadius: getHorizontalSize(n) };
}

function bottom(n: number): BottomRadius {
  const r = getHorizontalSize(n);
  return {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: r,
    borderBottomRightRadius: r,
  };
}

/** Corner radii, scaled with the screen width; each built on first read and kept. */
export const BorderRadiusStyle = lazyTable({
  roundedBorder8: () => all(8),
  roundedBorder12: () => all(12),
  roundedBorder16: () => all(16),
  roundedBorder24: () => all(24),
  circleBorder21: () => all(21),
  circleBorder28: () => all(28),
  circleBorder35: () => all(35),
  circleBorder72: () => all(72),
  customBorderBL16: () => bottom(16),
  customBorderBL24: () => bottom(24),
});
