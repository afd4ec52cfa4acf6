/*
 * Draws the data bundle page from the state of one BuyDataController and sends every tap back to
 * it. The network tiles, chip rows, phone field and plan list sit inside a common page frame,
 * whose footer gains the Purchase button once a plan is chosen. A tap changes observable fields or
 * starts a plan request, and the MobX observers redraw whatever read those fields. DATA_NETWORKS
 * fixes the order that ties a tile to its chip row, so both are addressed by the same index.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { planName, planPrice } from '@/data/models/data_plan';
import { AppStyle } from '@/theme/app_style';
import { generalSans } from '@/theme/fonts';
import { TextFormFieldPadding, TextInputAction } from '@/widgets/custom_text_form_field';
import { openPurchaseSheet } from '@/features/purchases/shared/transaction_pin_sheet';
import { ContactPhoneField } from '@/features/purchases/shared/widgets/contact_phone_field';
import { TILE_GREY, tileWidth } from '@/features/purchases/shared/widgets/network_tile';
import { NetworkTileRow } from '@/features/purchases/shared/widgets/network_tile_row';
import { PlanList } from '@/features/purchases/shared/widgets/plan_list';
import { PurchaseButton } from '@/features/purchases/shared/widgets/purchase_button';
import { PurchasePageFrame } from '@/features/purchases/shared/widgets/purchase_page_frame';
import { BuyDataController, DATA_NETWORKS } from './buy_data_controller';

/**
 * One network's plan type chips. The page mounts a ChipRow for every network, and each decides for
 * itself whether to draw, so switching networks needs no logic in the page.
 */
const ChipRow = observer(function ChipRow({
  controller,
  row,
}: {
  controller: BuyDataController;
  /**
   * Index into DATA_NETWORKS, rowFlags and typeLabels alike; the three must keep the same order.
   */
  row: number;
}) {
  // Leaving here means a hidden row has not read typePosition, so a chip tap does not redraw it.
  // It also keeps the plan-type test ids unique, since they repeat from row to row.
  if (!controller.rowFlags[row]) return null;
  // The tap passes just the chip's index, and typeTapped finds the network through visibleRow.
  // That works because the row on screen is the one whose flag is set: with Airtel showing, chip 2
  // is "SME" and loads airtelsme.
  return (
    <View style={[styles.whiteBox, styles.chipBox, getMargin({ top: 25, left: 26, right: 26 })]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
        {controller.typeLabels[row].map((label, index) => (
          <Pressable
            key={index}
            testID={`plan-type-${index}`}
            accessibilityRole="button"
            aria-selected={index === controller.typePosition}
            onPress={() => controller.typeTapped(index)}
            style={[
              styles.chip,
              { width: tileWidth() },
              index === controller.typePosition ? styles.outlined : styles.unoutlined,
            ]}
          >
            <Text numberOfLines={1} style={styles.chipText}>
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/** The data bundle page, opened from the dashboard's "Data" tile. */
export const BuyDataPage = observer(function BuyDataPage() {
  // A fresh controller each visit, released with the page.
  const controller = useController(BuyDataController);

  // While purchaseFlag is false the footer is false too, which React renders as nothing.
  // networkTapped is handed over without its object and relies on the controller's autoBind option
  // to keep its "this".
  return (
    <PurchasePageFrame
      title="Buy data"
      testID="buy-data-page"
      footer={
        controller.purchaseFlag && (
          <PurchaseButton
            margin={getMargin({ left: 24, right: 24, bottom: 20 })}
            onTap={() =>
              openPurchaseSheet(controller, {
                text: 'Dev. By morlesk',
                style: AppStyle.txtGeneralSansRegular16,
              })
            }
          />
        )
      }
    >
      <NetworkTileRow
        label="Choose Network"
        tiles={DATA_NETWORKS.map((network, index) => ({
          name: network.name,
          logo: controller.networkLogos[index],
        }))}
        position={controller.networkPosition}
        onTap={controller.networkTapped}
      />
      {DATA_NETWORKS.map((network, row) => (
        <ChipRow key={network.name} controller={controller} row={row} />
      ))}
      <ContactPhoneField
        owner={controller}
        textInputAction={TextInputAction.Done}
        padding={TextFormFieldPadding.PaddingT15}
        margin={getMargin({ top: 20, left: 24, right: 24 })}
      />
      <PlanList owner={controller.plan} nameOf={planName} priceOf={planPrice} />
    </PurchasePageFrame>
  );
});

/**
 * Both outline styles have a border of width 1, one of them transparent, so a chip keeps its inner
 * size when it becomes the chosen one.
 */
const styles = StyleSheet.create({
  whiteBox: { backgroundColor: ColorConstant.whiteA700, borderRadius: 10 },
  chipBox: { height: 50, justifyContent: 'center' },
  rowContent: { alignItems: 'center', paddingTop: 4 },
  chip: {
    height: 34,
    marginHorizontal: 4,
    backgroundColor: TILE_GREY,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: '#000000' },
  unoutlined: { borderWidth: 1, borderColor: 'transparent' },
  chipText: { fontFamily: generalSans(400), fontSize: 10, color: '#000000' },
});
