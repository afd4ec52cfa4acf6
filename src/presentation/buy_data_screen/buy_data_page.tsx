/*
 * Draws the data bundle page: networks, the plan types of a network as a row of chips, a phone
 * number, the matching plans and a Purchase button. Everything shown is read from one
 * `BuyDataController`, and each tap is passed back to it as a position, so the observers redraw
 * from its state and keep none themselves. Purchase goes through the controller's check and then
 * the PIN sheet, which receives `confirmPurchase`. `buyDataPage` is a second way in, for callers
 * that supply the controller's dependencies.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePut } from '../../core/navigation/page_hooks';
import type { PageSpec } from '../../core/navigation/route_types';
import { registry } from '../../core/registry/registry';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin } from '../../core/utils/size_utils';
import { planName, planPrice } from '../../data/models/data_plan';
import { AppStyle } from '../../theme/app_style';
import { generalSans, poppins } from '../../theme/fonts';
import { CustomButton } from '../../widgets/custom_button';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputAction,
  TextInputType,
} from '../../widgets/custom_text_form_field';
import { openTransactionPinSheet } from '../transaction_pin_sheet/transaction_pin_sheet';
import { ContactButton } from '../transaction_pin_sheet/widgets/contact_button';
import { NetworkTile, TILE_GREY, tileWidth } from '../transaction_pin_sheet/widgets/network_tile';
import { PurchaseAppBar } from '../transaction_pin_sheet/widgets/purchase_app_bar';
import { BuyDataController, DATA_NETWORKS, type BuyDataDependencies } from './buy_data_controller';

const PAGE_GREY = '#EEEEEE';
const INDIGO = '#3F51B5';
const ROW_GREY = '#9E9E9E';

/**
 * The plan type chips of one network. The page mounts one of these for every network, and
 * `rowFlags` decides which of them draw anything. `typePosition` is a single number shared by all
 * rows, not one per network, and the chips' test IDs carry only the chip's own index, so they are
 * unique only while a single row is showing.
 */
const ChipRow = observer(function ChipRow({
  controller,
  row,
}: {
  controller: BuyDataController;
  row: number;
}) {
  // A hidden row takes no space but stays mounted, and since it has read its flag it draws itself
  // as soon as that flag turns true.
  if (!controller.rowFlags[row]) return null;
  return (
    <View style={[styles.whiteBox, styles.chipBox, getMargin({ top: 25, left: 26, right: 26 })]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
        {controller.typeLabels[row].map((label, index) => (
          <Pressable
            key={index}
            testID={`plan-type-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === controller.typePosition }}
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

/**
 * Takes a fixed 300 in the page and scrolls on its own inside the page's vertical scroll view;
 * `nestedScrollEnabled` is needed for that on Android. Without a fixed height the box would grow
 * with its rows and push the end of the page down.
 */
const PlanList = observer(function PlanList({ controller }: { controller: BuyDataController }) {
  return (
    <View style={[{ height: 300 }, getMargin({ top: 10, left: 24, right: 24 })]} testID="plan-list">
      <ScrollView nestedScrollEnabled>
        {controller.shownPlans.map((plan, index) => {
          // Highlight and tap both use the position in `shownPlans`, so the controller must look
          // the plan up in that same list. Rows are keyed by position too, which holds up because
          // a row keeps no state of its own.
          const chosen = controller.isPlanHighlighted(index);
          return (
            <Pressable
              key={index}
              testID={`plan-row-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => controller.planTapped(index)}
              style={[styles.planRow, chosen ? styles.planChosen : styles.planPlain]}
            >
              <Text style={styles.planName} numberOfLines={2}>
                {planName(plan)}
              </Text>
              <Text style={styles.planPrice}>{`NGN ${planPrice(plan)}`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/** The data bundle page, opened from the dashboard's "Data" tile. */
export const BuyDataPage = observer(function BuyDataPage() {
  // The dashboard pushes the page itself: it registers its controller unless one is registered already.
  const controller = usePut(BuyDataController, () => new BuyDataController());

  // Nothing is paid here. A failed check ends the attempt before the PIN sheet opens, and a passed
  // one leaves the payment to the sheet's `onConfirmed`. That callback is passed without its
  // object, so `confirmPurchase` has to be bound to the controller. The `credit` entry adds a line
  // of text to the sheet, which the cable page leaves out.
  const onPurchase = () => {
    if (!controller.purchaseCheck()) return;
    openTransactionPinSheet({
      owner: controller,
      onConfirmed: controller.confirmPurchase,
      credit: { text: 'Dev. By morlesk', style: AppStyle.txtGeneralSansRegular16 },
    });
  };

  // `DATA_NETWORKS` is walked twice, once for the tiles and once for the chip rows, and its
  // positions also index `networkLogos`, `rowFlags` and `typeLabels`. Network 2, for instance,
  // takes `networkLogos[2]` and `typeLabels[2]`, so adding or moving a network means changing all
  // of them in step. Names serve as React keys and must stay unique.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="buy-data-page">
      <PurchaseAppBar title="Buy data" />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <View style={[styles.whiteBox, styles.networkBox, getMargin({ top: 25, left: 26, right: 26 })]}>
          <Text style={styles.label}>Choose Network</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.rowContent}
          >
            {DATA_NETWORKS.map((network, index) => (
              <NetworkTile
                key={network.name}
                name={network.name}
                logo={controller.networkLogos[index]}
                height={56}
                highlighted={index === controller.networkPosition}
                onTap={() => controller.networkTapped(index)}
              />
            ))}
          </ScrollView>
        </View>
        {DATA_NETWORKS.map((network, row) => (
          <ChipRow key={network.name} controller={controller} row={row} />
        ))}
        <CustomTextFormField
          testID="phone-number"
          width={Infinity}
          hintText="Phone Number"
          controller={controller.phone}
          textInputType={TextInputType.Phone}
          textInputAction={TextInputAction.Done}
          padding={TextFormFieldPadding.PaddingT15}
          margin={getMargin({ top: 20, left: 24, right: 24 })}
          suffix={<ContactButton onTap={() => void controller.pickNumber()} />}
        />
        <PlanList controller={controller} />
      </ScrollView>
      {controller.purchaseFlag && (
        <CustomButton
          testID="purchase"
          text="Purchase"
          width={Infinity}
          height={56}
          margin={getMargin({ left: 24, right: 24, bottom: 20 })}
          onTap={onPurchase}
        />
      )}
    </SafeAreaView>
  );
});

/** The page as a page object whose controller is registered, with `deps`, just before it opens. */
export function buyDataPage(deps: BuyDataDependencies = {}): PageSpec {
  // With no argument the controller is built with an empty set of dependencies, as the page itself
  // would do. The page component takes no props, so the registry is the way `deps` reach it.
  return {
    component: BuyDataPage,
    // The key must be the same class that `BuyDataPage` passes to `usePut`. The page then finds
    // this registration, and its own factory, which knows nothing of `deps`, is not used.
    binding: () => registry.lazyPut(BuyDataController, () => new BuyDataController(deps)),
  };
}

/**
 * Chips have a border of 1 in both states, transparent when not chosen, so a label does not shift
 * when its chip is tapped. Plan rows do change, from 0.5 to 1.5. A chip of 34 with the row's top
 * padding of 4 needs 38 of the 50 in `chipBox`; `networkBox` has 80 inside its padding, of which
 * tile and top padding take 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  whiteBox: { backgroundColor: ColorConstant.whiteA700, borderRadius: 10 },
  networkBox: { height: 100, padding: 10 },
  chipBox: { height: 50, justifyContent: 'center' },
  label: { fontFamily: poppins(400), fontSize: 12, color: ColorConstant.indigo700 },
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
  planRow: {
    marginVertical: 5,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: ColorConstant.whiteA700,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  planChosen: { borderWidth: 1.5, borderColor: INDIGO },
  planPlain: { borderWidth: 0.5, borderColor: ROW_GREY },
  planName: { flex: 1, fontFamily: generalSans(500), fontSize: 12, color: '#000000' },
  planPrice: { marginStart: 8, fontFamily: generalSans(600), fontSize: 12, color: '#000000' },
});
