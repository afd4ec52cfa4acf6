/*
 * Draws a page with a fixed text: a coloured bar with a back arrow and a title, and the text below
 * it. The text comes from the `text` prop or, without one, from `ABOUT_US_TEXT`. The controller
 * has no fields, so nothing on the page depends on it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getVerticalSize } from '@/core/utils/size_utils';
import { generalSans } from '@/theme/fonts';
import { BackAppBar } from '@/widgets/app_bar/back_app_bar';
import { SendMoneyController } from './about_us_controller';
import { ABOUT_US_TEXT } from './about_us_text';

export interface SendMoneyScreenProps {
  /** The text the page shows; every opener gives the About Us text. */
  text?: string;
}

/** About Us: a fixed text under a coloured bar. */
export const SendMoneyScreen = observer(function SendMoneyScreen({
  text = ABOUT_US_TEXT,
}: SendMoneyScreenProps) {
  // Called for its effect alone, as the result is not used. Being a hook, it must run on every
  // render, before the return.
  useController(SendMoneyController);
  // The scroll view's flex of 1 gives it the height left under the bar, so a long text scrolls
  // while the bar stays in place.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="about-us-page">
      <BackAppBar
        height={getVerticalSize(60)}
        backgroundColor={ColorConstant.indigo500}
        arrowColor={ColorConstant.whiteA700}
        title={<Text style={styles.title}>About Us</Text>}
      />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 10 }}>
        <Text testID="about-us-text" style={styles.text}>
          {text}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { color: '#FFFFFF', fontSize: 14, fontFamily: generalSans(500) },
  text: { fontSize: 16, fontFamily: generalSans(400), color: '#000000' },
});
