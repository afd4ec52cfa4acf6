import { SmsCodeAutofill } from '@/widgets/sms_code_autofill';

/** Controller of the SMS code page: the code row's text and the SMS code it takes. */
export class OtpController extends SmsCodeAutofill {}
