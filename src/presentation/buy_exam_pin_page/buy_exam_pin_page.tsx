/*
 * Lets the user pick an exam body, type a quantity and pay with a transaction PIN. The choice and
 * the quantity live in one BuyExamPinController, which the page hands to its tiles: a tap writes
 * the choice there, and the observer components that read it draw again. The Purchase button runs
 * the controller's check first, and only a passed check opens the PIN sheet, which gets
 * confirmPurchase as its callback.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePut } from '../../core/navigation/page_hooks';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin } from '../../core/utils/size_utils';
import { AppStyle } from '../../theme/app_style';
import { poppins } from '../../theme/fonts';
import { CustomButton } from '../../widgets/custom_button';
import { BoxFit, CustomImageView } from '../../widgets/custom_image_view';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputAction,
  TextInputType,
} from '../../widgets/custom_text_form_field';
import { openTransactionPinSheet } from '../transaction_pin_sheet/transaction_pin_sheet';
import { TILE_GREY } from '../transaction_pin_sheet/widgets/network_tile';
import { PurchaseAppBar } from '../transaction_pin_sheet/widgets/purchase_app_bar';
import { BuyExamPinController, EXAM_BODIES, type ExamBody } from './buy_exam_pin_controller';

const PAGE_GREY = '#EEEEEE';
/**
 * The logo is drawn 2 smaller than the tile in both directions, 54 high here, which leaves room
 * for the 1-wide border on each side.
 */
const TILE_HEIGHT = 56;

/**
 * The tile reads tilePosition itself, so the observer wrapper is what redraws it when the choice
 * moves. The index is both what a tap reports and what is compared with tilePosition, so it must
 * stay the body's position in EXAM_BODIES.
 */
const ExamTile = observer(function ExamTile({
  controller,
  body,
  index,
}: {
  controller: BuyExamPinController;
  body: ExamBody;
  index: number;
}) {
  // A third of the window less 35: a 390-wide window gives 130 - 35 = 95, and a logo 93 wide.
  const width = Dimensions.get('window').width / 3 - 35;
  const highlighted = index === controller.tilePosition;
  return (
    <Pressable
      testID={`exam-${body.title}`}
      accessibilityRole="button"
      accessibilityLabel={body.title.toUpperCase()}
      accessibilityState={{ selected: highlighted }}
      onPress={() => controller.tileTapped(index)}
      style={[styles.tile, { width, height: TILE_HEIGHT }, highlighted ? styles.highlighted : styles.plain]}
    >
      <CustomImageView imagePath={body.logo} width={width - 2} height={TILE_HEIGHT - 2} fit={BoxFit.Cover} />
    </Pressable>
  );
});

/** The examination PIN page, opened from the dashboard's "Exam Pin" tile. */
export const BuyExamPinPage = observer(function BuyExamPinPage() {
  // A fresh controller each visit, released with the page.
  const controller = usePut(BuyExamPinController, () => new BuyExamPinController());

  // confirmPurchase is passed as a bare reference, so it has to stay bound to the controller to
  // work when the sheet calls it.
  const onPurchase = () => {
    // The quantity field has no validator and the page has no Form, so this check alone decides on
    // this page whether the sheet opens.
    if (!controller.purchaseCheck()) return;
    openTransactionPinSheet({
      owner: controller,
      onConfirmed: controller.confirmPurchase,
      credit: { text: 'Dev. By Morlesk', style: AppStyle.txtGeneralSansMedium14 },
    });
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="buy-exam-pin-page">
      <PurchaseAppBar title="Buy Exam Pin" />
      <View style={{ flex: 1 }}>
        <View style={{ height: 150 }}>
          <View style={[styles.whiteBox, getMargin({ top: 25, left: 24, right: 24 })]}>
            <Text style={styles.label}>Exam Type</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.rowContent}
            >
              {EXAM_BODIES.map((body, index) => (
                <ExamTile key={body.title} controller={controller} body={body} index={index} />
              ))}
            </ScrollView>
          </View>
        </View>
        <CustomTextFormField
          testID="quantity"
          width={Infinity}
          hintText="Quantity"
          controller={controller.quantity}
          textInputType={TextInputType.Phone}
          textInputAction={TextInputAction.Done}
          padding={TextFormFieldPadding.PaddingT15}
          margin={getMargin({ top: 24, left: 24, right: 24 })}
        />
      </View>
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

/**
 * The plain style keeps a transparent border as wide as the highlighted one, so choosing a tile
 * changes its colour without shifting the logo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  whiteBox: { backgroundColor: ColorConstant.whiteA700, borderRadius: 10, padding: 10 },
  label: { fontFamily: poppins(400), fontSize: 12, color: ColorConstant.indigo700 },
  rowContent: { alignItems: 'center', paddingTop: 4 },
  tile: {
    backgroundColor: TILE_GREY,
    borderRadius: 5,
    marginEnd: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  highlighted: { borderWidth: 1, borderColor: '#000000' },
  plain: { borderWidth: 1, borderColor: 'transparent' },
});
