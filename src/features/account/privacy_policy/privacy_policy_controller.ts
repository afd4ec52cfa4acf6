import { makeAutoObservable } from 'mobx';

import { PRIVACY_POLICY_TEXT } from './privacy_policy_text';

/** Controller of the privacy policy page: holds the policy text. */
export class PrivacyPolicyController {
  readonly policyText = PRIVACY_POLICY_TEXT;

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
