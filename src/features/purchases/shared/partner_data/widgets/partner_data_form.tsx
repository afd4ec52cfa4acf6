/*
 * Builds the page on which a customer buys a partner service's data plan. The controller holds the
 * chosen plan and the typed number; the components here read them and pass taps back. The bottom
 * button runs the controller's checks first, and only a pass opens the PIN sheet, whose
 * confirmation starts the purchase.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { SelectionPopupModel } from '@/data/models/selection_popup_model';
import { AppStyle } from '@/theme/app_style';
import { ComboBox } from '@/widgets/combo_box';
import { dropDownTextStyle } from '@/widgets/custom_drop_down';
import { TextFormFieldPadding } from '@/widgets/custom_text_form_field';
import { openTransactionPinSheet } from '@/features/purchases/shared/transaction_pin_sheet';
import { ContactPhoneField } from '@/features/purchases/shared/widgets/contact_phone_field';
import { PurchaseButton } from '@/features/purchases/shared/widgets/purchase_button';
import { PurchasePageFrame } from '@/features/purchases/shared/widgets/purchase_page_frame';
import type { PartnerDataController } from '@/features/purchases/shared/partner_data/partner_data_controller';

/** The credit line under the partner pages' confirmation sheet. */
export const PARTNER_CREDIT_TEXT = 'Dev. By morlesk';

const PlanPicker = observer(function PlanPicker({ controller }: { controller: PartnerDataController }) {
  // Each item's id is its position in choices, not in the raw plan list. If the second of three
  // plans has no usable id, the third becomes item 1.
  const items = controller.choices.map((choice, index) => new SelectionPopupModel(index, choice.label));
  // This is -1 while nothing is chosen, and also when the chosen id is absent from the current
  // list; the picker then gets null as its chosen item. With a repeated plan id, the first match
  // is marked.
  const chosenIndex = controller.choices.findIndex((choice) => choice.planId === controller.selectedPlan);
  return (
    // The whole white box is the drop-down: it takes taps anywhere on it.
    <View style={getMargin({ left: 24, top: 24, right: 24 })}>
      <ComboBox
        testID="plan-picker"
        style={styles.pickerBox}
        hint="Select Plan"
        textStyle={dropDownTextStyle()}
        items={items}
        titleOf={(item) => item.title}
        keyOf={(item) => item.id}
        chosen={controller.selectedPlan === '' || chosenIndex < 0 ? null : (items[chosenIndex] ?? null)}
        onPick={(item) => {
          // The id leads back to the choice, whose planId is what the controller stores. A
          // position with no choice behind it changes nothing.
          const choice = controller.choices[item.id];
          if (choice) controller.changePlan(choice.planId);
        }}
      />
    </View>
  );
});

/**
 * The page of one partner data service: plan picker, mobile number and the
 * bottom button that checks both and opens the confirmation sheet.
 */
export const PartnerDataForm = observer(function PartnerDataForm({
  controller,
  title,
  testID,
}: {
  controller: PartnerDataController;
  title: string;
  testID?: string;
}) {
  const confirm = () => {
    // checkFields shows the message for the first failed check itself, so there is nothing more to
    // tell the customer here.
    if (!controller.checkFields()) return;
    openTransactionPinSheet({
      owner: controller,
      // The number and plan are read when the sheet is confirmed, not when it opens. The promise
      // is dropped because the purchase shows its own progress and result.
      onConfirmed: () => void controller.proceedTransaction(),
      credit: { text: PARTNER_CREDIT_TEXT, style: AppStyle.txtGeneralSansRegular16 },
    });
  };

  return (
    <PurchasePageFrame
      title={title}
      testID={testID}
      footer={
        <PurchaseButton
          testID="partner-buy"
          text={title}
          margin={getMargin({ left: 24, top: 24, right: 24, bottom: 20 })}
          onTap={confirm}
        />
      }
    >
      <View style={{ height: 15 }} />
      <PlanPicker controller={controller} />
      <ContactPhoneField
        owner={controller}
        testID="mobile-number"
        hintText="Mobile Number"
        padding={TextFormFieldPadding.PaddingT15}
        margin={getMargin({ left: 24, top: 24, right: 24 })}
      />
    </PurchasePageFrame>
  );
});

const styles = StyleSheet.create({
  pickerBox: { backgroundColor: ColorConstant.whiteA700, borderRadius: 12, padding: 5 },
});
