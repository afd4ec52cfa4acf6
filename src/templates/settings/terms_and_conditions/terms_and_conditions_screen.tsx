/*
 * Shows a titled settings page with one white rounded card whose text scrolls. Two text styles,
 * one for headings and one for bodies, come from a shared helper and differ in weight and colour.
 * The page asks for its controller but takes its text from the localization keys.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { generalSans, lineHeightFor } from '@/theme/fonts';
import { SettingsPage } from '@/widgets/settings_page';
import { TermsAndConditionsController } from './terms_and_conditions_controller';

/**
 * The weight picks the font for both the family and the line height, so the two calls must get the
 * same weight or the spacing would belong to another font.
 */
function textStyle(weight: 400 | 500, color: string): TextStyle {
  const size = getSize(14);
  return {
    fontFamily: generalSans(weight),
    fontSize: size,
    lineHeight: lineHeightFor(generalSans(weight), size, getVerticalSize(1.16)),
    color,
  };
}

/** The terms page: two headed passages of placeholder text. */
export const TermsAndConditionsScreen = observer(function TermsAndConditionsScreen() {
  // The returned controller is dropped, because nothing drawn below depends on it.
  useController(TermsAndConditionsController);
  const heading = textStyle(500, ColorConstant.blueGray900);
  const body = textStyle(400, ColorConstant.blueGray500);
  // The second body joins this string to itself with no separator, so it is exactly twice as long
  // as the first.
  const passage = tr('msg_lorem_ipsum_dolor7');

  return (
    <SettingsPage testID="terms-page" title={tr('msg_terms_and_conditions')}>
      <View
        style={[
          styles.card,
          getMargin({ left: 24, top: 24, right: 24 }),
          getPadding({ left: 12, top: 14, right: 12, bottom: 14 }),
        ]}
      >
        <ScrollView>
          <Text testID="terms-heading-1" style={heading}>
            {tr('msg_lorem_ipsum_dolor6')}
          </Text>
          <Text testID="terms-body-1" style={body}>
            {passage}
          </Text>
          <Text testID="terms-heading-2" style={heading}>
            {tr('msg_lorem_ipsum_dolor6')}
          </Text>
          <Text testID="terms-body-2" style={body}>
            {passage + passage}
          </Text>
        </ScrollView>
      </View>
    </SettingsPage>
  );
});

/**
 * Shrinking lets the card fit the height left to it, so long text scrolls inside instead of
 * running off the page.
 */
const styles = StyleSheet.create({
  card: { flexShrink: 1, backgroundColor: ColorConstant.whiteA700, borderRadius: 14 },
});
