import { SmsCodeAutofill } from '../../../widgets/sms_code_autofill';
import { PinItemModel } from '../models/pin_item_model';
import { PinModel } from '../models/pin_model';

/** Controller of the PIN page: the code row's text and the SMS code it takes. */
export class PinController extends SmsCodeAutofill {
  constructor() {
    super();
    // The demo list and model the page was drawn from; the page reads neither.
    void [new PinItemModel(), new PinItemModel(), new PinItemModel()];
    new PinModel();
  }
}
