/*
 * Draws the controller's fixed list of services inside one rounded card, one row widget per
 * service. Data only flows down here: the rows get an item and no callback, so nothing on the page
 * changes the list. Rows after the first get a top margin of 4, which gives three gaps for four
 * services.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { SettingsPage } from '@/widgets/settings_page';
import { LinkedAccountController } from './linked_account_controller';
import { Content20ItemWidget } from './widgets/content20_item_widget';

/** The services shown as linked to the account; demo content only. */
export const LinkedAccountScreen = observer(function LinkedAccountScreen() {
  const controller = useController(LinkedAccountController);
  return (
    <SettingsPage testID="linked-account-page" title={tr('lbl_linked_account')}>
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
    </SettingsPage>
  );
});

/**
 * The card may shrink, so a list taller than the page scrolls inside it; a short list leaves the
 * card only as tall as its rows.
 */
const styles = StyleSheet.create({
  card: { flexShrink: 1, backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
});
