/*
 * Draws a heading that stays in place above a scrolling list of rows taken from
 * APP_NAVIGATION_ROWS. Each press hands its row and this page's id to openRow, which decides
 * between a page and a sheet. The page holds no state of its own, so adding a screen means
 * changing the row data and not this component.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/navigation/page_hooks';
import { usePageId } from '@/core/navigation/page_context';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin, getPadding, getVerticalSize } from '@/core/utils/size_utils';
import { tr, type TextKey } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { copyTextStyle } from '@/widgets/text_style_copy';
import { AppNavigationController } from './app_navigation_controller';
import { APP_NAVIGATION_ROWS, openRow } from './widgets/app_navigation_rows';

/**
 * A thin rule drawn as a coloured view, with the gap above it coming from its own margin.
 */
function Line({ color }: { color: string }) {
  return <View style={[{ height: getVerticalSize(1), backgroundColor: color }, getMargin({ top: 5 })]} />;
}

/**
 * Shared by the heading and the rows; a title too long for one line is cut with an ellipsis
 * instead of wrapping.
 */
function Title({ textKey }: { textKey: TextKey }) {
  return (
    <Text
      style={[
        copyTextStyle(AppStyle.txtRobotoRegular20, { height: getVerticalSize(1) }),
        getPadding({ left: 20, top: 10, right: 20, bottom: 10 }),
      ]}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {tr(textKey)}
    </Text>
  );
}

/**
 * "/app_navigation_screen": the design's index of screens. Each row opens its
 * page by name or opens its sheet; a name with no page opens nothing.
 */
export const AppNavigationScreen = observer(function AppNavigationScreen() {
  // The return value is not needed; the call ties the controller's registration to this page, so
  // it goes when the index closes.
  useController(AppNavigationController);
  // Sheet controllers are registered under this id and so last as long as the page. The fallback
  // keeps the value a string, as openRow requires.
  const scope = usePageId() ?? '';
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="app-navigation">
      <View style={AppDecoration.fillWhiteA700}>
        <Title textKey="lbl_app_navigation" />
        <Text
          style={[
            copyTextStyle(AppStyle.txtRobotoRegular16, { height: getVerticalSize(1) }),
            getPadding({ left: 20 }),
          ]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {tr('msg_check_your_app_s')}
        </Text>
        <Line color={ColorConstant.black900} />
      </View>
      <ScrollView style={styles.list}>
        {APP_NAVIGATION_ROWS.map((row) => (
          <Pressable
            key={row.handler}
            testID={row.handler}
            accessibilityRole="button"
            style={AppDecoration.fillWhiteA700}
            onPress={() => openRow(row, scope)}
          >
            <Title textKey={row.titleKey} />
            <Line color={ColorConstant.bluegray400} />
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * Both entries flex, so the list takes the height left under the heading and scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  list: { flex: 1 },
});
