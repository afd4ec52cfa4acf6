/*
 * Lists the linked services in a rounded card under the app bar. The controller's model supplies
 * the items, and each is handed to its own row widget; the page keeps no state itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/navigation/page_hooks';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { BkBtn } from '../../widgets/bk_btn';
import { LinkedAccountController } from './controller/linked_account_controller';
import { Content20ItemWidget } from './widgets/content20_item_widget';

/** The services shown as linked to the account; demo content only. */
export const LinkedAccountScreen = observer(function LinkedAccountScreen() {
  const controller = useController(LinkedAccountController);
  // Rows are keyed by service name, so names must be unique within the list; two equal names would
  // give React duplicate keys. The top margin is skipped for index 0, so three rows have two gaps
  // between them and none above the first.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="linked-account-page">
      <CustomAppBar
        height={getVerticalSize(60)}
        backgroundColor={ColorConstant.whiteA700}
        leadingWidth={48}
        leading={<BkBtn testID="back" margin={getMargin({ left: 24 })} />}
        centerTitle
        title={<AppbarSubtitle text={tr('lbl_linked_account')} />}
      />
      <View
        style={[styles.card, BorderRadiusStyle.roundedBorder12, getMargin({ left: 24, top: 24, right: 24 })]}
      >
        <ScrollView bounces>
          {controller.model.content20ItemList.map((item, index) => (
            <View key={item.name} style={index > 0 ? getMargin({ top: 4 }) : undefined}>
              <Content20ItemWidget item={item} />
            </View>
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
});

/**
 * With `flexShrink` the card is as tall as its rows while they fit; a longer list shrinks it to
 * the space left, and the scroll view inside then scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  card: { flexShrink: 1, backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
});
