/*
 * Draws the page of one partner data service and drives its purchase flow. The controller passed
 * in holds all the state: the picker writes the chosen plan to it, the text field edits its phone,
 * and the contact button asks it for a number. The bottom button has the controller check the
 * fields first, and only then opens the PIN sheet, whose confirmation starts the transaction.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../../core/utils/color_constant';
import { getMargin } from '../../../core/utils/size_utils';
import { SelectionPopupModel } from '../../../data/models/selection_popup_model';
import { AppStyle } from '../../../theme/app_style';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomDropDown, DropDownVariant } from '../../../widgets/custom_drop_down';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputType,
} from '../../../widgets/custom_text_form_field';
import { openTransactionPinSheet } from '../../transaction_pin_sheet/transaction_pin_sheet';
import { ContactButton } from '../../transaction_pin_sheet/widgets/contact_button';
import { PurchaseAppBar } from '../../transaction_pin_sheet/widgets/purchase_app_bar';
import type { PartnerDataController } from '../controller/partner_data_controller';

const PAGE_GREY = '#EEEEEE';

/** The credit line under the partner pages' confirmation sheet. */
export const PARTNER_CREDIT_TEXT = 'Dev. By morlesk';

/**
 * Being an observer of its own, the picker takes in changes to the choices and the selected plan
 * without the whole form having to render again.
 */
const PlanPicker = observer(function PlanPicker({ controller }: { controller: PartnerDataController }) {
  // Each item's id is its index in choices, which is how onChanged gets from an item back to its
  // plan. Keep the two lists in the same order.
  const items = controller.choices.map((choice, index) => new SelectionPopupModel(index, choice.label));
  // With plan ids A, B and C and B selected, this gives 1 and the picker shows items[1]. A
  // selected id that is not among the choices gives -1, and the picker then gets undefined instead
  // of an item.
  const chosenIndex = controller.choices.findIndex((choice) => choice.planId === controller.selectedPlan);
  return (
    <View style={[styles.pickerBox, getMargin({ left: 24, top: 24, right: 24 })]}>
      <CustomDropDown
        testID="plan-picker"
        width={Infinity}
        variant={DropDownVariant.None}
        hintText="Select Plan"
        items={items}
        value={controller.selectedPlan === '' || chosenIndex < 0 ? undefined : items[chosenIndex]}
        onChanged={(item) => {
          // The id is looked up in the choices as they are at the time of the tap; an index with
          // no entry is ignored.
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
    // A false result ends the tap here, so no sheet opens and proceedTransaction cannot be reached
    // from it.
    if (!controller.checkFields()) return;
    openTransactionPinSheet({
      owner: controller,
      // Runs only through the sheet's confirmation; void drops the promise, so the callback
      // returns nothing to the sheet.
      onConfirmed: () => void controller.proceedTransaction(),
      credit: { text: PARTNER_CREDIT_TEXT, style: AppStyle.txtGeneralSansRegular16 },
    });
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID={testID}>
      <PurchaseAppBar title={title} />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <View style={{ height: 15 }} />
        <PlanPicker controller={controller} />
        <CustomTextFormField
          testID="mobile-number"
          hintText="Mobile Number"
          width={Infinity}
          controller={controller.phone}
          textInputType={TextInputType.Phone}
          padding={TextFormFieldPadding.PaddingT15}
          margin={getMargin({ left: 24, top: 24, right: 24 })}
          suffix={<ContactButton onTap={() => void controller.pickNumber()} />}
        />
      </ScrollView>
      <CustomButton
        testID="partner-buy"
        text={title}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, top: 24, right: 24, bottom: 20 })}
        onTap={confirm}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  pickerBox: { backgroundColor: ColorConstant.whiteA700, borderRadius: 12, padding: 5 },
});
