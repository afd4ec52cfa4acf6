import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { matchValidator } from '@/core/utils/match_validator';
import { pinLengthValidator, pinValidator } from '@/core/utils/validation_functions';
import { ChangeSender, type ChangeDependencies } from '@/features/security/shared/send_message_request';

export const CHANGE_PIN_PATH = '/end_applogin/change_pin/';

/**
 * Current PIN: at least 4 characters. It is the one the server holds, which
 * may be an older, longer one; changing it is the way to a PIN the pad takes.
 */
export const currentPinValidator = pinLengthValidator;

/** New PIN: exactly 4 digits, as on the registration page. */
export const newPinValidator = pinValidator;

/** The confirmation must equal the new PIN exactly. */
export function confirmPinValidator(newPin: string) {
  return matchValidator(newPin, 'Pin do not match!');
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

  private readonly sender: ChangeSender;

  constructor(deps: ChangeDependencies = {}) {
    this.sender = new ChangeSender(CHANGE_PIN_PATH, deps);
    makeAutoObservable<this, 'sender'>(this, { sender: false }, { autoBind: true });
  }

  onClose(): void {
    this.currentPinController.dispose();
    this.newPinController.dispose();
    this.confirmPinController.dispose();
  }

  /** Asks the server to change the PIN and shows its answer. */
  changePin(current: string, next: string, confirmation: string): Promise<void> {
    return this.sender.send({ currentpin: current, newpin: next, comfirmpin: confirmation });
  }
}
