/*
 * Draws the electricity purchase form: a company and a meter type picked from drop-downs, then
 * meter number, phone number and amount typed into text fields. All values live in a
 * BuyElectricityController, so the components here hold no state of their own. The drop-downs read
 * the chosen titles and report changes through the controller's methods, while the text fields
 * write into its text controllers. The Purchase button passes that same controller to the shared
 * purchase sheet, which therefore works on whatever the form holds.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { generalSans } from '@/theme/fonts';
import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputAction,
  TextInputType,
} from '@/widgets/custom_text_form_field';
import { openPurchaseSheet } from '@/features/purchases/shared/transaction_pin_sheet';
import { ChoiceDropDown } from '@/features/purchases/shared/widgets/choice_drop_down';
import { PurchaseButton } from '@/features/purchases/shared/widgets/purchase_button';
import { PurchasePageFrame } from '@/features/purchases/shared/widgets/purchase_page_frame';
import { BuyElectricityController, type ElectricityCompany } from './buy_electricity_controller';

const LABEL_GREY = '#9E9E9E';
/**
 * Also sets the corner radius: half of 30 is 15, which turns the square logo into a circle.
 */
const LOGO_SIZE = 30;

/**
 * Drawn by the company drop-down through its leading callback, which supplies the company to show.
 * Cover fills the whole square and crops what sticks out, so a logo that isn't square is not
 * distorted.
 */
function CompanyLogo({ company }: { company: ElectricityCompany }) {
  return (
    <CustomImageView
      imagePath={company.logo}
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      radius={LOGO_SIZE / 2}
      fit={BoxFit.Cover}
    />
  );
}

/** The electricity page, opened from the dashboard's "Electricity" tile. */
export const BuyElectricity = observer(function BuyElectricity() {
  // A fresh controller each visit, released with the page.
  const controller = useController(BuyElectricityController);
  // Shared by the three text fields so that their spacing stays equal.
  const fieldMargin = getMargin({ top: 24, left: 24, right: 24 });

  // The Purchase button is present from the start, whatever the fields contain, so bad input has
  // to be caught when it is tapped. The phone keyboard on all three fields is no filter: pasted
  // letters or blanks can still get in, and the controller's check has to deal with them.
  // chooseCompany and changeMeter are passed without their object, so they must stay bound to the
  // controller. Amount is the last field, hence the Done key there and not on the two above it.
  return (
    <PurchasePageFrame
      title="Buy Electricity Plan"
      testID="buy-electricity-page"
      footer={
        <PurchaseButton
          margin={getMargin({ left: 24, right: 24, top: 24, bottom: 20 })}
          onTap={() => openPurchaseSheet(controller)}
        />
      }
    >
      <View style={{ height: 15 }} />
      <View style={styles.whiteBox}>
        <Text style={[styles.label, { paddingTop: 5 }]}>Select Company</Text>
        <View style={{ height: 5 }} />
        <ChoiceDropDown
          testID="company"
          items={controller.companies}
          chosenTitle={controller.chosenCompany}
          onChanged={controller.chooseCompany}
          textStyle={styles.companyText}
          leading={(company) => <CompanyLogo company={company} />}
        />
      </View>
      <View style={{ height: 10 }} />
      <View style={styles.whiteBox}>
        <Text style={[styles.label, { paddingTop: 5 }]}>Meter Type</Text>
        <View style={{ height: 10 }} />
        <ChoiceDropDown
          testID="meter-type"
          items={controller.meterTypes}
          chosenTitle={controller.chosenMeterType}
          onChanged={controller.changeMeter}
          textStyle={styles.choiceText}
        />
      </View>
      <CustomTextFormField
        testID="meter-number"
        width={Infinity}
        hintText="Meter Number"
        controller={controller.meter}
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
        padding={TextFormFieldPadding.PaddingT15}
        margin={fieldMargin}
      />
      <CustomTextFormField
        testID="amount"
        width={Infinity}
        hintText="Amount"
        controller={controller.amount}
        textInputType={TextInputType.Phone}
        textInputAction={TextInputAction.Done}
        padding={TextFormFieldPadding.PaddingT15}
        margin={fieldMargin}
      />
    </PurchasePageFrame>
  );
});

/**
 * The white boxes have no top padding of their own; each label adds 5 inline, which matches the 5
 * at the bottom.
 */
const styles = StyleSheet.create({
  whiteBox: {
    backgroundColor: ColorConstant.whiteA700,
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
  label: { fontFamily: generalSans(400), fontSize: 12, color: LABEL_GREY },
  companyText: { fontFamily: generalSans(600), fontSize: 15, color: ColorConstant.blueGray900 },
  choiceText: { fontFamily: generalSans(400), fontSize: 15, color: ColorConstant.black900 },
});
