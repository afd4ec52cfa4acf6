/*
 * Lays out the form for exchanging airtime for cash. The controller holds the network, the text of
 * each field and the computed cash, while these components display its values and hand input back
 * to it. Typing an amount goes through the amount field, which stores the text and has the cash
 * worked out; the result appears in a disabled field at the end. The footer button passes control
 * to the controller's proceed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { generalSans } from '@/theme/fonts';
import { CustomTextFormField, TextFormFieldPadding, TextInputType } from '@/widgets/custom_text_form_field';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { PurchaseButton } from '@/features/purchases/shared/widgets/purchase_button';
import { PurchasePageFrame } from '@/features/purchases/shared/widgets/purchase_page_frame';
import { AirtimeToCashController } from './airtime_to_cash_controller';
import { HelpMarquee } from './widgets/help_marquee';
import { NetworkPicker } from './widgets/network_picker';

export const AIRTIME_HELP_TEXT =
  'MTN Transfer - Default PIN : 7929 To create a new PIN, Dial: *600*NEWPIN*NEWPIN#, Dial *600*07036xxxxxx*1000*PIN# to send the Airtime.';

/**
 * A function, so the margin is worked out at render time and not once when the module loads.
 */
const fieldMargin = () => getMargin({ left: 24, top: 24, right: 24 });

function FormField(props: {
  hint: string;
  controller: TextEditingController;
  type: TextInputType;
  enabled?: boolean;
  testID: string;
}) {
  return (
    <CustomTextFormField
      testID={props.testID}
      hintText={props.hint}
      width={Infinity}
      controller={props.controller}
      textInputType={props.type}
      padding={TextFormFieldPadding.PaddingT15}
      margin={fieldMargin()}
      isEnable={props.enabled}
    />
  );
}

/**
 * A separate observer, so the amount's text is read here and not in the page: typing needs to
 * redraw only this field on account of that text.
 */
const AmountField = observer(function AmountField({ controller }: { controller: AirtimeToCashController }) {
  return (
    <View style={[styles.amountBox, getMargin({ left: 24, top: 24, right: 24 })]}>
      <TextInput
        testID="airtime-amount"
        value={controller.amount.text}
        onChangeText={(text) => {
          // The input is controlled by this text. Without storing each change, the field would
          // fall back to its old value.
          controller.amount.setText(text);
          // Works out the cash on each keystroke, without waiting for PROCEED: 1000 shows 850.0,
          // and clearing the amount keeps the last figure. The phone keypad doesn't limit what can
          // be pasted, so the text passed on may not be a number.
          controller.getParcentage(text);
        }}
        placeholder="Airtime Amount"
        placeholderTextColor={ColorConstant.bluegray400}
        keyboardType="phone-pad"
        style={styles.amountInput}
      />
    </View>
  );
});

/** Airtime to cash: tell the business which airtime was sent, and see the cash it pays. */
export const AirtimeToCash = observer(function AirtimeToCash() {
  // The page hands each field its text controller from this one object, so the entered values live
  // there and not in the components. changeNetwork is passed on as a bare function, so it must not
  // depend on being called through the controller.
  const controller = useController(AirtimeToCashController);

  return (
    <PurchasePageFrame
      title="Airtime To Cash"
      testID="airtime-to-cash-page"
      footer={
        <PurchaseButton
          testID="proceed"
          text="PROCEED"
          margin={getMargin({ left: 24, top: 24, right: 24, bottom: 20 })}
          onTap={() => void controller.proceed()}
        />
      }
    >
      <View style={{ height: 15 }} />
      <HelpMarquee text={AIRTIME_HELP_TEXT} testID="airtime-help" />
      <NetworkPicker
        networks={controller.networks}
        value={controller.selectedNetwork}
        onChange={controller.changeNetwork}
      />
      <FormField
        testID="transfer-phone"
        hint="Transfered Phone Number"
        controller={controller.phone}
        type={TextInputType.Phone}
      />
      <AmountField controller={controller} />
      <FormField
        testID="account-name"
        hint="Account Name"
        controller={controller.accountName}
        type={TextInputType.Text}
      />
      <FormField
        testID="account-number"
        hint="Account Number"
        controller={controller.accountNumber}
        type={TextInputType.Phone}
      />
      <FormField
        testID="bank-name"
        hint="Bank Name"
        controller={controller.bankName}
        type={TextInputType.Text}
      />
      <FormField
        testID="amount-to-receive"
        hint="Amount to receive %"
        controller={controller.receive}
        type={TextInputType.Phone}
        enabled={false}
      />
    </PurchasePageFrame>
  );
});

/**
 * Created once on load with plain numbers only; the amount box gets its scaled outer margin while
 * rendering.
 */
const styles = StyleSheet.create({
  amountBox: { backgroundColor: ColorConstant.whiteA700, borderRadius: 10, marginBottom: 0 },
  amountInput: {
    paddingStart: 10,
    fontFamily: generalSans(400),
    fontSize: 14,
    color: ColorConstant.black900,
    minHeight: 48,
  },
});
