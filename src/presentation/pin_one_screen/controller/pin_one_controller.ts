import { SmsCodeAutofill } from '../../../widgets/sms_code_autofill';
import { PinOneItemModel } from '../models/pin_one_item_model';
import { PinOneModel } from '../models/pin_one_model';

/** Controller of the PIN creation page: the code row's text and the SMS code it takes. */
export class PinOneController extends SmsCodeAutofill {
  constructor() {
    super();
    // The demo list and model the page was drawn from; the page reads neither.
    void [new PinOneItemModel(), new PinOneItemModel(), new PinOneItemModel()];
    new PinOneModel();
  }
}
