import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { settings } from '../../../core/settings';
import { apiClient, type ApiClient } from '../../../data/apiClient/api_client';
import { signInState, type SignInState } from '../../../data/sign_in_state/sign_in_state';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { pinValidator } from '../../create_account_screen/controller/create_account_controller';
import { sendChange, showChangeOutcome } from './send_message_request';

export const CHANGE_PIN_PATH = '/end_applogin/change_pin/';

/** Current and new PIN: at least 4 characters, as on the registration page. */
export const changePinValidator = pinValidator;

/** The confirmation must equal the new PIN exactly. */
export function confirmPinValidator(newPin: string) {
  return (text: string | null | undefined): string | null =>
    (text ?? '') === newPin ? null : 'Pin do not match!';
}

export interface ChangePinDependencies {
  api?: ApiClient;
  signIn?: SignInState;
}

/**
 * Controller of the PIN change page. The device keeps comparing with the PIN
 * of the stored record until the next sign-in or profile refresh brings the
 * server's new one.
 */
export class ChangePinController implements Controller {
  readonly currentPinController = new TextEditingController();
  readonly newPinController = new TextEditingController();
  readonly confirmPinController = new TextEditingController();

  private sending = false;
  private readonly api: ApiClient;
  private readonly signIn: SignInState;

  constructor(deps: ChangePinDependencies = {}) {
    this.api = deps.api ?? apiClient;
    this.signIn = deps.signIn ?? signInState;
    makeAutoObservable<this, 'sending' | 'api' | 'signIn'>(
      this,
      { sending: false, api: false, signIn: false },
      { autoBind: true },
    );
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {
    this.currentPinController.dispose();
    this.newPinController.dispose();
    this.confirmPinController.dispose();
  }

  /** Asks the server to change the PIN and shows its answer. */
  async changePin(current: string, next: string, confirmation: string): Promise<void> {
    // A second tap before the progress dialog covers the page must not send twice.
    if (this.sending) return;
    this.sending = true;
    try {
      const outcome = await sendChange({
        api: this.api,
        base: settings.mainApiUrl,
        path: CHANGE_PIN_PATH,
        apiKey: () => this.signIn.apiKey(),
        body: { currentpin: current, newpin: next, comfirmpin: confirmation },
      });
      showChangeOutcome(outcome);
    } finally {
      this.sending = false;
    }
  }
}
