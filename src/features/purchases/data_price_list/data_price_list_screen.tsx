/*
 * Shows data plans with their prices inside the shared purchase frame. The controller comes from
 * useController, and its status goes to ListStatusView together with one piece of content for each
 * state: a spinner, a short text or the list itself. Because the component is an observer, a
 * change in observable state read while it renders draws it again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { poppins } from '@/theme/fonts';
import { ListStatusView } from '@/widgets/list_status_view';
import { PurchasePageFrame } from '@/features/purchases/shared/widgets/purchase_page_frame';
import { ScanController } from './data_price_list_controller';
import { PriceRow } from './widgets/price_row';

/** "Data Prices": every data plan with its validity and price, for reading only. */
export const ScanScreen = observer(function ScanScreen() {
  const controller = useController(ScanController);

  // The frame's own scrolling is turned off because FlatList scrolls itself and needs a bounded
  // height to render only the rows near the screen. Rows are keyed by position, so plans that
  // repeat or carry no id still get distinct keys.
  return (
    <PurchasePageFrame title="Data Prices" testID="price-list-page" scrolls={false}>
      <ListStatusView
        status={controller.status}
        onLoading={
          <View style={styles.centre}>
            <ActivityIndicator testID="list-loading" size="large" color={ColorConstant.indigo500} />
          </View>
        }
        onEmpty={
          <View style={styles.centre}>
            <Text style={styles.emptyText}>No data found</Text>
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
    </PurchasePageFrame>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: poppins(400), fontSize: 14 },
});
