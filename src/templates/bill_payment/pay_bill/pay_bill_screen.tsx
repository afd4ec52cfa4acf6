/*
 * Shows the bill categories as a grid of three columns and the recent bills as a list below it.
 * The items come from the model inside PayBillController, and the page passes them to the item
 * widgets along with their callbacks. A tap on a tile or a recent bill opens the bill form, while
 * a tap on a star goes back to the controller, which flips the flag on that same item object.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { BackAppBar } from '@/widgets/app_bar/back_app_bar';
import { Style } from '@/widgets/app_bar/custom_app_bar';
import { PayBillController } from './pay_bill_controller';
import type { Content13ItemModel } from './content13_item_model';
import { Content12ItemWidget } from './widgets/content12_item_widget';
import { Content13ItemWidget } from './widgets/content13_item_widget';

/** The bill form; every tile and every recent bill leads to it. */

const COLUMNS = 3;

/**
 * Cuts a flat list into rows of COLUMNS items, keeping the order. Six items give slices starting
 * at 0 and 3, so two full rows; seven would add a third row with one item, because slice stops at
 * the end of the list. An empty list gives no rows.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += COLUMNS) rows.push(items.slice(i, i + COLUMNS));
  return rows;
}

/**
 * Takes no argument, so the form is not told which tile or bill was tapped. The void drops the
 * navigation result.
 */
const openBillForm = () => void Nav.toNamed('/pay_bill_two_screen');

/** "/pay_bill_screen": the bill categories and the recent bills. */
export const PayBillScreen = observer(function PayBillScreen() {
  // The page's tests expect a new controller at each opening, so star changes last no longer than
  // the visit.
  const controller = useController(PayBillController);
  const { billCategories, lastTransactions } = controller.payBillModelObj;
  // The grid turns row and column back into the flat position for its test ids: row 1, column 2
  // gives 1 * 3 + 2 = 5. A row with one item would get two gaps with fillers, and a full row gets
  // none.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="pay-bill-page">
      <BackAppBar
        height={getVerticalSize(60)}
        style={Style.bgFillWhiteA700}
        centerTitle
        title={<AppbarSubtitle text={tr('lbl_pay_bill')} />}
      />
      <ScrollView contentContainerStyle={getPadding({ left: 24, top: 24, right: 24, bottom: 24 })}>
        <View style={[styles.card, BorderRadiusStyle.roundedBorder16, getPadding({ all: 16 })]}>
          {rowsOf(billCategories).map((row, r) => (
            <View key={r} style={[styles.gridRow, r > 0 && { marginTop: getVerticalSize(12) }]}>
              {row.map((item, c) => (
                <React.Fragment key={c}>
                  {c > 0 && <View style={{ width: getHorizontalSize(12) }} />}
                  <Content12ItemWidget
                    testID={`bill-category-${r * COLUMNS + c}`}
                    item={item}
                    onTap={openBillForm}
                  />
                </React.Fragment>
              ))}
              {/* A short last row keeps the column widths. */}
              {Array.from({ length: COLUMNS - row.length }, (_, i) => (
                <React.Fragment key={`gap-${i}`}>
                  <View style={{ width: getHorizontalSize(12) }} />
                  <View style={styles.filler} />
                </React.Fragment>
              ))}
            </View>
          ))}
        </View>
        <Text style={[AppStyle.txtGeneralSansSemibold16Bluegray900, getMargin({ top: 24 })]}>
          {tr('msg_last_transaction')}
        </Text>
        <View
          style={[
            styles.card,
            BorderRadiusStyle.roundedBorder12,
            getPadding({ left: 16, right: 16, top: 4, bottom: 4 }),
            getMargin({ top: 12 }),
          ]}
        >
          {lastTransactions.map((item: Content13ItemModel, index) => (
            <View key={index} style={index > 0 ? getMargin({ top: 4 }) : undefined}>
              <Content13ItemWidget
                testID={`last-transaction-${index}`}
                favouriteTestID={`favourite-${index}`}
                item={item}
                onTap={openBillForm}
                onTapFavourite={() => controller.toggleFavourite(item)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The filler's flex must equal that of the tile's own cell style, or a short last row would no
 * longer line up with the rows above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  card: { backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
  gridRow: { flexDirection: 'row' },
  filler: { flex: 1 },
});
