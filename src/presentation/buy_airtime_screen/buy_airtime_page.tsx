/*
 * Draws the form for buying airtime: a row of networks, the phone number, the amount and a grid of
 * preset amounts. The state lives in the controller, and the page redraws when an observable value
 * it read changes. Taps go to the controller; Purchase first runs its check and then opens the PIN
 * sheet, which gets the controller's `confirmPurchase` to call on confirmation. `buyAirtimePage`
 * wraps the page with a binding, so a caller can supply the controller's dependencies before the
 * page is built.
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
import { AppStyle } from '../../theme/app_style';
import { generalSans, poppins } from '../../theme/fonts';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextFormField, TextInputAction, TextInputType } from '../../widgets/custom_text_form_field';
import { openTransactionPinSheet } from '../transaction_pin_sheet/transaction_pin_sheet';
import { ContactButton } from '../transaction_pin_sheet/widgets/contact_button';
import { NetworkTile } from '../transaction_pin_sheet/widgets/network_tile';
import { PurchaseAppBar } from '../transaction_pin_sheet/widgets/purchase_app_bar';
import {
  AIRTIME_NETWORKS,
  BuyAirtimeController,
  type BuyAirtimeDependencies,
} from './buy_airtime_controller';

const PAGE_GREY = '#EEEEEE';
const PRESET_FILL = '#ECEFF1';
/**
 * Used between the rows and between the cells of a row, so the grid is spaced evenly both ways.
 */
const GRID_GAP = 10;

/** The six presets, three to a row, each cell twice as wide as high. */
function PresetGrid({ presets, onTap }: { presets: readonly string[]; onTap: (preset: string) => void }) {
  // Cuts the flat list into rows of three: indexes 0 and 3 each start a new row, so six presets
  // give two full rows. The first index always opens a row, so the push below has one to add to;
  // an empty list gives no rows.
  const rows: string[][] = [];
  presets.forEach((preset, index) => {
    if (index % 3 === 0) rows.push([]);
    rows[rows.length - 1].push(preset);
  });
  // The preset's text serves as key and test ID, so the texts within a row must differ. The cells
  // of a row share its width equally, so a last row with fewer than three presets would have wider
  // and, by the fixed ratio, higher cells.
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((preset) => (
            <Pressable
              key={preset}
              testID={`preset-${preset}`}
              accessibilityRole="button"
              onPress={() => onTap(preset)}
              style={styles.preset}
            >
              <Text style={styles.presetText}>{preset}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The airtime page, opened from the dashboard's "Airtime" tile. */
export const BuyAirtimePage = observer(function BuyAirtimePage() {
  // The dashboard pushes the page itself: it registers its controller unless one is registered already.
  const controller = usePut(BuyAirtimeController, () => new BuyAirtimeController());
  // Shared by both text fields and the preset box, which keeps their edges in line.
  const fieldMargin = getMargin({ top: 25, left: 26, right: 26 });

  const onPurchase = () => {
    // Nothing opens unless the check passes; with an empty amount, for example, the user gets a
    // message instead of the PIN sheet.
    if (!controller.purchaseCheck()) return;
    // The sheet receives the method itself, not a call to it, so `confirmPurchase` must keep
    // working when detached from the controller. The same holds for `presetTapped`, given to the
    // grid below.
    openTransactionPinSheet({
      owner: controller,
      onConfirmed: controller.confirmPurchase,
      credit: { text: 'Dev. By Morlesk', style: AppStyle.txtGeneralSansRegular16 },
    });
  };

  // Networks are matched by position: one index picks the logo, decides the highlight and is
  // passed to `networkTapped`, so `networkLogos` must keep the order of `AIRTIME_NETWORKS`.
  // Purchase stands outside the vertical scroll view and so stays in view while the form scrolls.
  // Taps handled by a child still work while the keyboard is open, so a preset needs no extra tap
  // to close it first.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="buy-airtime-page">
      <PurchaseAppBar title="Buy Airtime" />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <View style={{ height: 126 }}>
          <View style={[styles.whiteBox, styles.networkBox, getMargin({ top: 25, left: 26, right: 26 })]}>
            <Text style={styles.label}>Choose Network</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.rowContent}
            >
              {AIRTIME_NETWORKS.map((network, index) => (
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
        </View>
        <CustomTextFormField
          testID="phone-number"
          width={Infinity}
          hintText="Phone Number"
          controller={controller.phone}
          textInputType={TextInputType.Phone}
          margin={fieldMargin}
          suffix={<ContactButton onTap={() => void controller.pickNumber()} />}
        />
        <CustomTextFormField
          testID="amount"
          width={Infinity}
          hintText="Amount"
          controller={controller.amount}
          textInputType={TextInputType.Phone}
          textInputAction={TextInputAction.Done}
          margin={fieldMargin}
        />
        <View style={[styles.whiteBox, { padding: 10 }, fieldMargin]}>
          <PresetGrid presets={controller.presets} onTap={controller.presetTapped} />
        </View>
      </ScrollView>
      <CustomButton
        testID="purchase"
        text="Purchase"
        width={Infinity}
        height={56}
        margin={getMargin({ left: 26, right: 26, bottom: 26 })}
        onTap={onPurchase}
      />
    </SafeAreaView>
  );
});

/** The page as a page object whose controller is registered, with `deps`, just before it opens. */
export function buyAirtimePage(deps: BuyAirtimeDependencies = {}): PageSpec {
  // A new page object for each call, with `deps` held by its binding's factory.
  return {
    component: BuyAirtimePage,
    // Registering first is what makes `deps` count: the page's own `usePut` finds this controller
    // and does not put in one built without them.
    binding: () => registry.lazyPut(BuyAirtimeController, () => new BuyAirtimeController(deps)),
  };
}

/**
 * `aspectRatio` 2 derives a preset's height from its width, so a cell 100 wide is 50 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  whiteBox: { backgroundColor: ColorConstant.whiteA700, borderRadius: 10 },
  networkBox: { height: 100, padding: 10 },
  label: { fontFamily: poppins(400), fontSize: 12, color: ColorConstant.indigo700 },
  rowContent: { alignItems: 'center', paddingTop: 4 },
  grid: { gap: GRID_GAP },
  gridRow: { flexDirection: 'row', gap: GRID_GAP },
  preset: {
    flex: 1,
    aspectRatio: 2,
    backgroundColor: PRESET_FILL,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetText: { fontFamily: generalSans(500), fontSize: 14, color: '#000000' },
});
