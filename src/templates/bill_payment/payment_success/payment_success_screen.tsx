/*
 * Fills the shared receipt layout with fixed translated texts for a shop payment, and ties a
 * controller to the page. The icon is drawn at 24 inside the layout's 48 circle, so a white ring
 * stays visible around it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useController } from '@/core/navigation/page_hooks';
import { tr } from '@/localization/app_localization';
import { BillReceipt } from '@/templates/bill_payment/shared/bill_receipt';
import { PaymentSuccessController } from './payment_success_controller';

/** "/payment_success_screen": the demo receipt of a payment to a shop. */
export const PaymentSuccessScreen = observer(function PaymentSuccessScreen() {
  // Called without keeping the result, since the receipt's props are all constants or translated
  // texts.
  useController(PaymentSuccessController);
  return (
    <BillReceipt
      testID="payment-success-page"
      title={tr('lbl_payment_status')}
      headline={tr('lbl_payment_success')}
      sentence={tr('msg_transaction_paid')}
      icon={{ path: 'assets/images/img_lock_indigo_a400.svg', size: 24 }}
      name={tr('msg_agathe_lindorf_s_store')}
      detail={tr('msg_merchant_id_30417266958023')}
      orderInfo={tr('lbl_qr_scan')}
    />
  );
});
