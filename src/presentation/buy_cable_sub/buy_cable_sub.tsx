/*
 * Draws the cable subscription page: a strip of providers, a subscription type, two number fields,
 * the plans of the chosen provider and a Purchase button. The components hold no state of their
 * own; taps and choices go to the `BuyCableSubController`, and being MobX observers they render
 * again when something they read from it changes. Purchase runs the controller's check first, then
 * opens the PIN sheet, which is given the controller's `confirmPurchase` to call once the PIN is
 * confirmed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePut } from '../../core/navigation/page_hooks';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin } from '../../core/utils/size_utils';
import { cablePlanName, cablePlanPrice } from '../../data/models/cable_plan';
import { generalSans, poppins } from '../../theme/fonts';
import { CustomButton } from '../../widgets/custom_button';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputAction,
  TextInputType,
} from '../../widgets/custom_text_form_field';
import { ChoiceDropDown } from '../buy_electricity/widgets/choice_drop_down';
import { openTransactionPinSheet } from '../transaction_pin_sheet/transaction_pin_sheet';
import { ContactButton } from '../transaction_pin_sheet/widgets/contact_button';
import { NetworkTile } from '../transaction_pin_sheet/widgets/network_tile';
import { PurchaseAppBar } from '../transaction_pin_sheet/widgets/purchase_app_bar';
import { BuyCableSubController } from './buy_cable_sub_controller';

const PAGE_GREY = '#EEEEEE';
const INDIGO = '#3F51B5';
const ROW_GREY = '#9E9E9E';

/**
 * An observer in its own right, so the plans it reads are tracked here and not by the page. The
 * box has a fixed height because it scrolls inside the page's own vertical scroll view, and
 * `nestedScrollEnabled` is what lets Android scroll the inner one. A row takes at least 56 plus
 * two margins of 5, or 66, so at most four whole rows fit in the 300.
 */
const PlanList = observer(function PlanList({ controller }: { controller: BuyCableSubController }) {
  return (
    <View style={[{ height: 300 }, getMargin({ top: 10, left: 24, right: 24 })]} testID="plan-list">
      <ScrollView nestedScrollEnabled>
        {controller.shownPlans.map((plan, index) => {
          // `index` is the place in `shownPlans`, not in the full list the host sent, and
          // `planTapped` below gets the same number. If one GOtv plan is shown, it is row 0 even
          // when it came third in the reply.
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
                {cablePlanName(plan)}
              </Text>
              <Text style={styles.planPrice}>{`NGN ${cablePlanPrice(plan)}`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/** The cable subscription page, opened from the dashboard's "Cable Sub" tile. */
export const BuyCableSub = observer(function BuyCableSub() {
  // A fresh controller each visit, released with the page; it loads the plans once the page is up.
  const controller = usePut(BuyCableSubController, () => new BuyCableSubController());
  // Shared by the two text fields, so that they keep the same side margins as the plan list.
  const fieldMargin = getMargin({ top: 10, left: 24, right: 24 });

  const onPurchase = () => {
    // On a failed check the PIN sheet stays closed; with a biller number that is too short, for
    // example, the user gets a message instead.
    if (!controller.purchaseCheck()) return;
    // `confirmPurchase` is handed over without its object, so any `this` inside it must already be
    // bound to the controller. The same goes for `changeMeter` in the drop-down below.
    openTransactionPinSheet({ owner: controller, onConfirmed: controller.confirmPurchase });
  };

  // The app bar and the Purchase button sit outside the scroll view and stay in place while the
  // form moves. `keyboardShouldPersistTaps="handled"` lets a tap on a provider or a plan count
  // while the keyboard is open, where the default would spend that first tap on closing it. The
  // button is mounted only while `purchaseFlag` is true. Providers are matched by position, so
  // `providerPosition` must index the same `providers` array that is drawn here.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="buy-cable-page">
      <PurchaseAppBar title="Buy Cable Sub" />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <View style={[styles.whiteBox, styles.providerBox, getMargin({ top: 25, left: 26, right: 26 })]}>
          <Text style={styles.label}>Cable Network</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.rowContent}
          >
            {controller.providers.map((provider, index) => (
              <NetworkTile
                key={provider.id}
                name={provider.title}
                logo={provider.logo}
                height={56}
                highlighted={index === controller.providerPosition}
                onTap={() => controller.providerTapped(index)}
              />
            ))}
          </ScrollView>
        </View>
        <View style={[styles.whiteBox, styles.typeBox]}>
          <ChoiceDropDown
            testID="subscription-type"
            items={controller.subscriptionTypes}
            chosenTitle={controller.chosenSubscriptionType}
            onChanged={controller.changeMeter}
            textStyle={styles.choiceText}
          />
        </View>
        <CustomTextFormField
          testID="billers-code"
          width={Infinity}
          hintText="Billers Code"
          controller={controller.billersCode}
          textInputType={TextInputType.Phone}
          padding={TextFormFieldPadding.PaddingT15}
          margin={fieldMargin}
        />
        <CustomTextFormField
          testID="phone-number"
          width={Infinity}
          hintText="Phone Number"
          controller={controller.phone}
          textInputType={TextInputType.Phone}
          textInputAction={TextInputAction.Done}
          padding={TextFormFieldPadding.PaddingT15}
          margin={fieldMargin}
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

/**
 * `providerBox` is tight: 100 less two paddings of 10 leaves 80, and a tile of 56 under a top
 * padding of 4 takes 60, so the label has 20. A taller tile or a larger label needs a taller box.
 * Chosen and plain plan rows differ in border width, 1.5 against 0.5, so the content of a row
 * moves in by 1 when it is picked.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  whiteBox: { backgroundColor: ColorConstant.whiteA700, borderRadius: 10 },
  providerBox: { height: 100, padding: 10 },
  typeBox: { marginTop: 10, marginHorizontal: 24, paddingHorizontal: 10 },
  label: { fontFamily: poppins(400), fontSize: 12, color: ColorConstant.indigo700 },
  rowContent: { alignItems: 'center', paddingTop: 4 },
  choiceText: { fontFamily: generalSans(400), fontSize: 15, color: ColorConstant.black900 },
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
