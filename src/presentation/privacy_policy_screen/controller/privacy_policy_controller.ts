/*
 * Makes the fixed policy text available to its page through a controller. The fields are set
 * before the constructor body runs, so makeAutoObservable finds both; the lifecycle hooks do
 * nothing.
 */
import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { PrivacyPolicyModel } from '../models/privacy_policy_model';
import { PRIVACY_POLICY_TEXT } from '../models/privacy_policy_text';

/** Controller of the privacy policy page: holds the policy text. */
export class PrivacyPolicyController implements Controller {
  readonly model = new PrivacyPolicyModel();
  readonly policyText = PRIVACY_POLICY_TEXT;

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
