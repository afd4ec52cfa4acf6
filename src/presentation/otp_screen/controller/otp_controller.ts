import { SmsCodeAutofill } from '../../../widgets/sms_code_autofill';
import { OtpItemModel } from '../models/otp_item_model';
import { OtpModel } from '../models/otp_model';

/** Controller of the SMS code page: the code row's text and the SMS code it takes. */
export class OtpController extends SmsCodeAutofill {
  constructor() {
    super();
    // The demo list and model the page was drawn from; the page reads neither.
    void [new OtpItemModel(), new OtpItemModel(), new OtpItemModel()];
    new OtpModel();
  }
}
