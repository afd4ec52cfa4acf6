/*
 * Shows the logo and two lines of text while the splash controller waits and then moves on. The
 * page has no input and displays nothing from the controller; it only ties the controller to its
 * own time on the stack.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { SplashController } from './splash_controller';

/**
 * The path has to be a literal, because the bundler resolves image assets when it builds the app.
 */
const logo = require('../../../../assets/images/appLogo.png');

/** The first page: the brand, then the start decision of its controller. */
export const SplashScreen = observer(function SplashScreen() {
  // Called for its effect alone, so the result is not kept; without it nothing would leave this
  // page.
  useController(SplashController);
  const spacing = { letterSpacing: getHorizontalSize(2) };
  return (
    <View style={styles.page} testID="splash">
      <View style={styles.blank} />
      <Image source={logo} style={styles.logo} accessibilityLabel="logo" />
      <Text style={[AppStyle.txtGeneralSansSemibold32, spacing]} numberOfLines={1} ellipsizeMode="tail">
        {tr('Tavrin Data')}
      </Text>
      <Text style={[AppStyle.txtGeneralSansRegular16, spacing]} numberOfLines={1} ellipsizeMode="tail">
        {tr('Dev. By Morlesk')}
      </Text>
    </View>
  );
});

/**
 * With space-between, the free height is split equally between the four children, so the 40-high
 * blank at the top keeps the logo away from the upper edge.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    backgroundColor: ColorConstant.indigoA400,
    paddingVertical: 57,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  blank: { height: 40 },
  logo: { width: 100, height: 100 },
});
