/*
 * Draws one selectable row, with a flag and a name at the start and either a mark or an empty
 * circle at the end. The row keeps no state: a tap only calls back, and the mark moves once the
 * parent passes a new choice. A tap on the row already chosen calls back too, so the callback has
 * to accept a repeated choice.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import { CustomImageView } from '@/widgets/custom_image_view';
import { windowStyles } from '@/theme/lazy_table';

export interface LanguageRowProps {
  flag: string;
  name: string;
  chosen: boolean;
  onTap: () => void;
  /**
   * Also the stem of the ids at the row's end: "language-en" gives "language-en-mark" when chosen
   * and "language-en-circle" when not.
   */
  testID: string;
}

/** One language: its flag and name, and the choice mark at the end. */
export function LanguageRow({ flag, name, chosen, onTap, testID }: LanguageRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-selected={chosen}
      onPress={onTap}
      android_ripple={{ color: ColorConstant.gray200 }}
      style={({ pressed }) => [styles.row, getPadding({ all: 16 }), pressed && styles.pressed]}
    >
      <View style={styles.lead}>
        <CustomImageView
          imagePath={flag}
          width={getHorizontalSize(30)}
          height={getVerticalSize(20)}
          radius={getHorizontalSize(4)}
        />
        <Text style={[AppStyle.txtGeneralSansMedium14Bluegray900, getMargin({ left: 8 })]}>{name}</Text>
      </View>
      {chosen ? (
        <CustomImageView
          testID={`${testID}-mark`}
          svgPath="assets/images/img_clock_indigo_a400_24x24.svg"
          width={getSize(24)}
          height={getSize(24)}
        />
      ) : (
        <View testID={`${testID}-circle`} style={styles.circle} />
      )}
    </Pressable>
  );
}

/**
 * At a scale of 1 the circle has margins of (24 - 18) / 2 = 3, and 18 + 3 + 3 = 24 is the mark's
 * width, so nothing shifts when the choice changes.
 */
const styles = windowStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lead: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: ColorConstant.gray100 },
  circle: {
    width: getSize(18),
    height: getSize(18),
    borderRadius: getSize(9),
    borderWidth: 1,
    borderColor: ColorConstant.gray300,
    // Centred where the mark would be.
    marginHorizontal: (getSize(24) - getSize(18)) / 2,
  },
}));
