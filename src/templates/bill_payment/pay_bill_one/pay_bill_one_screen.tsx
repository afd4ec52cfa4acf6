/*
 * Fills the shared receipt layout with fixed translated texts and an icon, and ties a controller
 * to the page. It takes no bill as input, so the content doesn't depend on what was entered
 * before.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useController } from '@/core/navigation/page_hooks';
import { tr } from '@/localization/app_localization';
import { PayBillOneController } from './pay_bill_one_controller';
import { BillReceipt } from '@/templates/bill_payment/shared/bill_receipt';

/** "/pay_bill_one_screen": the demo receipt of a paid water bill. */
export const PayBillOneScreen = observer(function PayBillOneScreen() {
  // The result is dropped because no prop below comes from the controller.
  useController(PayBillOneController);
  return (
    <BillReceipt
      testID="pay-bill-one-page"
      title={tr('lbl_bill_status')}
      headline={tr('lbl_bill_paid')}
      sentence={tr('msg_you_have_successfully4')}
      icon={{ path: 'assets/images/img_clock_indigo_a400_48x48.svg', size: 48 }}
      name={tr('lbl_water')}
      detail={tr('lbl_6920483175536')}
      orderInfo={tr('lbl_send_money')}
    />
  );
});
