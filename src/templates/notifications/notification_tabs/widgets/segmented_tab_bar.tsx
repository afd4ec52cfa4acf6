/*
 * Draws a row of equally wide tabs and reports presses by index. It keeps no selection of its own:
 * the highlight moves only when the parent passes a new selected value after onSelect.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getPadding } from '@/core/utils/size_utils';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { windowStyles } from '@/theme/lazy_table';

export interface SegmentedTabBarProps {
  /**
   * The titles also serve as React keys, so they must differ from one another.
   */
  titles: readonly string[];
  /**
   * Zero-based; an index outside the titles leaves every tab grey.
   */
  selected: number;
  /**
   * Called on each press, even on the tab already selected, so the caller decides whether to
   * ignore that.
   */
  onSelect: (index: number) => void;
}

/** Tabs sharing one grey box; the selected one sits on a white box. */
export function SegmentedTabBar({ titles, selected, onSelect }: SegmentedTabBarProps) {
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, BorderRadiusStyle.roundedBorder12, getPadding({ all: 4 })]}
    >
      {titles.map((title, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={title}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[
              styles.tab,
              BorderRadiusStyle.roundedBorder8,
              getPadding({ top: 10, bottom: 10 }),
              isSelected && styles.selected,
            ]}
          >
            <Text
              style={[
                AppStyle.txtGeneralSansMedium14Bluegray900,
                { color: isSelected ? ColorConstant.blueGray900 : ColorConstant.blueGray200 },
              ]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With flex: 1 the tabs share what the padding leaves: for two tabs (327 - 2 * 4) / 2 = 159.5
 * design units each.
 */
const styles = windowStyles(() => ({
  bar: { width: getHorizontalSize(327), flexDirection: 'row', backgroundColor: ColorConstant.gray100 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: ColorConstant.whiteA700 },
}));
