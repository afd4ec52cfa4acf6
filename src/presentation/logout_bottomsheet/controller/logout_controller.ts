import { makeAutoObservable } from 'mobx';

import { Nav } from '../../../core/navigation/navigation';
import type { Controller } from '../../../core/registry/controller';
import { signInState, type SignInState } from '../../../data/sign_in_state/sign_in_state';
import { LogoutModel } from '../models/logout_model';

export const SIGN_IN_ROUTE = '/sign_in_with_email_screen';

export interface LogoutDependencies {
  state?: SignInState;
  /** Closes every page and opens the sign-in page as the only one. */
  openSignIn?: () => void;
}

/** Controller of the sign-out sheet. */
export class LogoutController implements Controller {
  private signingOut = false;
  private readonly state: SignInState;
  private readonly openSignIn: () => void;

  constructor(deps: LogoutDependencies = {}) {
    this.state = deps.state ?? signInState;
    this.openSignIn = deps.openSignIn ?? (() => void Nav.offAllNamed(SIGN_IN_ROUTE));
    new LogoutModel();
    makeAutoObservable<this, 'signingOut' | 'state' | 'openSignIn'>(
      this,
      { signingOut: false, state: false, openSignIn: false },
      { autoBind: true },
    );
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /**
   * Forgets the credentials (phone, password, API key, PIN) and leaves the
   * sign-in page as the only page. The rest of the customer's records stay
   * until the next sign-in overwrites them.
   */
  async logout(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    try {
      await this.state.signOut();
      this.openSignIn();
    } finally {
      this.signingOut = false;
    }
  }
}
