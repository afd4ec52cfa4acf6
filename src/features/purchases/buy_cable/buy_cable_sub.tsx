/*
 * Lays out the cable purchase form and leaves its state and rules to the controller. Taps and
 * choices go to controller methods, which change observable state, and `observer` then redraws the
 * page. The two text fields work differently: each writes into a text controller that the page
 * controller owns and disposes of on closing. The Purchase button only opens the shared sheet,
 * handing it the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { cablePlanName, cablePlanPrice } from '@/data/models/cable_plan';
import { generalSans } from '@/theme/fonts';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputAction,
  TextInputType,
} from '@/widgets/custom_text_form_field';
import { openPurchaseSheet } from '@/features/purchases/shared/transaction_pin_sheet';
import { ChoiceDropDown } from '@/features/purchases/shared/widgets/choice_drop_down';
import { ContactPhoneField } from '@/features/purchases/shared/widgets/contact_phone_field';
import { NetworkTileRow } from '@/features/purchases/shared/widgets/network_tile_row';
import { PlanList } from '@/features/purchases/shared/widgets/plan_list';
import { PurchaseButton } from '@/features/purchases/shared/widgets/purchase_button';
import { PurchasePageFrame } from '@/features/purchases/shared/widgets/purchase_page_frame';
import { BuyCableSubController } from './buy_cable_sub_controller';

/** The cable subscription page, opened from the dashboard's "Cable Sub" tile. */
export const BuyCableSub = observer(function BuyCableSub() {
  // A fresh controller each visit, released with the page; it loads the plans once the page is up.
  const controller = useController(BuyCableSubController);
  // Shared by both text fields so that they line up; the side margins of 24 match those of the
  // button and the type box.
  const fieldMargin = getMargin({ top: 10, left: 24, right: 24 });

  // `providerTapped` takes an index into the provider list, so the tiles must keep the order of
  // `providers`: index 2 means gotv. It and `changeMeter` can be passed as bare functions because
  // the controller binds its methods to itself. The footer is `false` instead of an element while
  // `purchaseFlag` is off.
  return (
    <PurchasePageFrame
      title="Buy Cable Sub"
      testID="buy-cable-page"
      footer={
        controller.purchaseFlag && (
          <PurchaseButton
            margin={getMargin({ left: 24, right: 24, bottom: 20 })}
            // The cable sheet carries no credit line.
            onTap={() => openPurchaseSheet(controller)}
          />
        )
      }
    >
      <NetworkTileRow
        label="Cable Network"
        tiles={controller.providers.map((provider) => ({ name: provider.title, logo: provider.logo }))}
        position={controller.providerPosition}
        onTap={controller.providerTapped}
      />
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
      <ContactPhoneField
        owner={controller}
        textInputAction={TextInputAction.Done}
        padding={TextFormFieldPadding.PaddingT15}
        margin={fieldMargin}
      />
      <PlanList owner={controller.plan} nameOf={cablePlanName} priceOf={cablePlanPrice} />
    </PurchasePageFrame>
  );
});

/**
 * The horizontal margin of `typeBox` repeats the 24 of `fieldMargin`, so a change to one needs the
 * same change to the other.
 */
const styles = StyleSheet.create({
  whiteBox: { backgroundColor: ColorConstant.whiteA700, borderRadius: 10 },
  typeBox: { marginTop: 10, marginHorizontal: 24, paddingHorizontal: 10 },
  choiceText: { fontFamily: generalSans(400), fontSize: 15, color: ColorConstant.black900 },
});
