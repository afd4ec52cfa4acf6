import { SmsCodeAutofill } from '../../../widgets/sms_code_autofill';
import { EnterOtpItemModel } from '../models/enter_otp_item_model';
import { EnterOtpModel } from '../models/enter_otp_model';

/** Controller of the e-mailed code page: the code row's text and the SMS code it takes. */
export class EnterOtpController extends SmsCodeAutofill {
  constructor() {
    super();
    // The demo list and model the page was drawn from; the page reads neither.
    void [new EnterOtpItemModel(), new EnterOtpItemModel(), new EnterOtpItemModel()];
    new EnterOtpModel();
  }
}
