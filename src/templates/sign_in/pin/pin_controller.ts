import { SmsCodeAutofill } from '@/widgets/sms_code_autofill';

/** Controller of the PIN page: the code row's text and the SMS code it takes. */
export class PinController extends SmsCodeAutofill {}
