/*
 * Draws a scrolling price list from the status held by ScanController. ListStatusView receives
 * that status with one view for each outcome: a spinner, a "No data found" text, or a function
 * that turns the loaded plans into PriceRow items. The page is an observer, so a change to an
 * observable read during rendering draws it again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/navigation/page_hooks';
import { ColorConstant } from '../../core/utils/color_constant';
import { ListStatusView } from '../../core/utils/list_status_view';
import { PurchaseAppBar } from '../transaction_pin_sheet/widgets/purchase_app_bar';
import { ScanController } from './controller/scan_controller';
import { PriceRow } from './widgets/price_row';

const PAGE_GREY = '#EEEEEE';

/** "Data Prices": every data plan with its validity and price, for reading only. */
export const ScanScreen = observer(function ScanScreen() {
  const controller = useController(ScanController);

  // The safe area leaves out the top edge, so no inset is added above the app bar here. List keys
  // are positions, so two identical plans don't clash, but a row is tied to its place and not to
  // its plan.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="price-list-page">
      <PurchaseAppBar title="Data Prices" />
      <View style={{ flex: 1 }}>
        <ListStatusView
          status={controller.status}
          onLoading={
            <View style={styles.centre}>
              <ActivityIndicator testID="list-loading" size="large" color={ColorConstant.indigo500} />
            </View>
          }
          onEmpty={
            <View style={styles.centre}>
              <Text>No data found</Text>
            </View>
          }
          onSuccess={(plans) => (
            <FlatList
              data={plans}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => <PriceRow plan={item} testID={`price-row-${index}`} />}
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
