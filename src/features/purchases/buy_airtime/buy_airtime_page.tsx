/*
 * Lays out the airtime form and keeps no state of its own: the values live in
 * BuyAirtimeController, and `observer` redraws the page when an observed one, such as the
 * highlighted tile, changes. Tiles and presets call the controller's methods, while the phone and
 * amount fields work on its text controllers. Purchase hands the whole controller to the shared
 * sheet, which relies on it for the field check and for the purchase once confirmed. A preset tap
 * therefore shows up in the amount field without any wiring between the two.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import { generalSans } from '@/theme/fonts';
import { CustomTextFormField, TextInputAction, TextInputType } from '@/widgets/custom_text_form_field';
import { openPurchaseSheet } from '@/features/purchases/shared/transaction_pin_sheet';
import { ContactPhoneField } from '@/features/purchases/shared/widgets/contact_phone_field';
import { NetworkTileRow } from '@/features/purchases/shared/widgets/network_tile_row';
import { PurchaseButton } from '@/features/purchases/shared/widgets/purchase_button';
import { PurchasePageFrame } from '@/features/purchases/shared/widgets/purchase_page_frame';
import { AIRTIME_NETWORKS, BuyAirtimeController } from './buy_airtime_controller';

const PRESET_FILL = '#ECEFF1';
/**
 * Used both between rows and between the cells of a row, which keeps the grid evenly spaced.
 */
const GRID_GAP = 10;

/** The six presets, three to a row, each cell twice as wide as high. */
function PresetGrid({ presets, onTap }: { presets: readonly string[]; onTap: (preset: string) => void }) {
  // Filled in order, so the presets read left to right and then down.
  const rows: string[][] = [];
  presets.forEach((preset, index) => {
    // Indexes 0 and 3 each start a row, so six presets give two rows of three. Index 0 does so
    // before the first push, which is why the last row is sure to exist on the next line; an empty
    // list gives no rows.
    if (index % 3 === 0) rows.push([]);
    rows[rows.length - 1].push(preset);
  });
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
  // A fresh controller each visit, released with the page.
  const controller = useController(BuyAirtimeController);
  // Shared by the phone field, the amount field and the preset box, so their edges line up and the
  // gaps above them match.
  const fieldMargin = getMargin({ top: 25, left: 26, right: 26 });

  // The tap handlers are passed as bare method references, which works because the controller
  // binds its methods to itself (`autoBind`). Tile names and logos are joined by index, so both
  // lists must keep the same order; the index is also what `networkTapped` receives and turns into
  // the network id.
  return (
    <PurchasePageFrame
      title="Buy Airtime"
      testID="buy-airtime-page"
      footer={
        <PurchaseButton
          margin={getMargin({ left: 26, right: 26, bottom: 26 })}
          onTap={() =>
            openPurchaseSheet(controller, {
              text: 'Dev. By Morlesk',
              style: AppStyle.txtGeneralSansRegular16,
            })
          }
        />
      }
    >
      <View style={{ height: 126 }}>
        <NetworkTileRow
          label="Choose Network"
          tiles={AIRTIME_NETWORKS.map((network, index) => ({
            name: network.name,
            logo: controller.networkLogos[index],
          }))}
          position={controller.networkPosition}
          onTap={controller.networkTapped}
        />
      </View>
      <ContactPhoneField owner={controller} margin={fieldMargin} />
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
    </PurchasePageFrame>
  );
});

/**
 * Cells share the width of their row through `flex: 1`, and `aspectRatio: 2` derives the height
 * from it. A row with fewer than three presets would therefore get wider and taller cells; a count
 * divisible by three keeps them equal.
 */
const styles = StyleSheet.create({
  whiteBox: { backgroundColor: ColorConstant.whiteA700, borderRadius: 10 },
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
