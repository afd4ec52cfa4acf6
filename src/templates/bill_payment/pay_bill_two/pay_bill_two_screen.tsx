/*
 * Shows a form of two drop-downs and a text field above a button that opens a receipt page. The
 * controller owns the option lists and the typed text; the screen reads the lists while rendering,
 * as an observer. A pick goes to the controller, which refreshes the matching list in place, and
 * that change brings the screen back to render again. The button works apart from all this: it
 * navigates by route name and passes no form values along.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { BackAppBar } from '@/widgets/app_bar/back_app_bar';
import { Style } from '@/widgets/app_bar/custom_app_bar';
import { CustomButton } from '@/widgets/custom_button';
import { CustomDropDown, DropDownFontStyle, DropDownPadding } from '@/widgets/custom_drop_down';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField, TextInputAction } from '@/widgets/custom_text_form_field';
import { PayBillTwoController } from './pay_bill_two_controller';

/** The bill receipt the form's button opens. */

const ARROW = 'assets/images/img_arrowdown_blue_gray_500.svg';

/**
 * Shared by both drop-downs so their arrows keep the same size and spacing; the wider right margin
 * keeps the arrow off the field's edge.
 */
function DropDownArrow() {
  return (
    <CustomImageView
      svgPath={ARROW}
      width={getSize(20)}
      height={getSize(20)}
      margin={getMargin({ left: 8, right: 16 })}
    />
  );
}

/** "/pay_bill_two_screen": the demo bill form, titled "Water" whichever bill opened it. */
export const PayBillTwoScreen = observer(function PayBillTwoScreen() {
  // Its handlers are passed below as bare references such as controller.onSelected. That works
  // because the controller is made observable with autoBind; without it, "this" would be lost when
  // the drop-down calls them.
  const controller = useController(PayBillTwoController);
  // These are the observable arrays themselves, not copies. The controller refreshes them with
  // splice, which keeps the same array and item order, so these references stay valid and
  // providerItems[0] is the same object before and after a pick.
  const { providerItems, periodItems } = controller.payBillTwoModelObj;
  // The button sits outside the ScrollView, so it stays at the bottom while the fields scroll.
  // With keyboardShouldPersistTaps set to "handled", a tap on a drop-down while the keyboard is
  // open reaches the drop-down instead of just closing the keyboard.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="pay-bill-two-page">
      <BackAppBar
        height={getVerticalSize(60)}
        style={Style.bgFillWhiteA700}
        centerTitle
        title={<AppbarSubtitle text={tr('lbl_water')} />}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={getPadding({ left: 24, top: 24, right: 24 })}
        keyboardShouldPersistTaps="handled"
      >
        <CustomDropDown
          testID="provider-drop-down"
          width={Infinity}
          hintText={tr('lbl_select_provider')}
          items={providerItems}
          value={providerItems[0]}
          icon={<DropDownArrow />}
          padding={DropDownPadding.PaddingT16}
          fontStyle={DropDownFontStyle.GeneralSansMedium14Bluegray900}
          onChanged={controller.onSelected}
        />
        <CustomTextFormField
          testID="user-id-field"
          width={Infinity}
          hintText={tr('lbl_enter_user_id')}
          controller={controller.userIdController}
          textInputAction={TextInputAction.Done}
          margin={getMargin({ top: 16 })}
        />
        <CustomDropDown
          testID="period-drop-down"
          width={Infinity}
          hintText={tr('lbl_select_period')}
          items={periodItems}
          value={periodItems[0]}
          icon={<DropDownArrow />}
          padding={DropDownPadding.PaddingT16}
          fontStyle={DropDownFontStyle.GeneralSansMedium14Bluegray900}
          margin={getMargin({ top: 16 })}
          onChanged={controller.onSelected1}
        />
      </ScrollView>
      <CustomButton
        testID="pay-bill-button"
        text={tr('lbl_pay_bill')}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, top: 16, right: 24, bottom: 24 })}
        onTap={() => void Nav.toNamed('/pay_bill_one_screen')}
      />
    </SafeAreaView>
  );
});

/**
 * The body's flex takes the height left between app bar and button, which is what holds the button
 * at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  body: { flex: 1 },
});
