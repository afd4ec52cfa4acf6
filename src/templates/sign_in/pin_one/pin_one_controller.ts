import { SmsCodeAutofill } from '@/widgets/sms_code_autofill';

/** Controller of the PIN creation page: the code row's text and the SMS code it takes. */
export class PinOneController extends SmsCodeAutofill {}
