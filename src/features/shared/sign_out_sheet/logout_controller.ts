import { makeAutoObservable } from 'mobx';

import { Nav } from '@/core/navigation/navigation';
import { signInState, type SignInState } from '@/data/sign_in_state/sign_in_state';

export interface LogoutDependencies {
  state?: SignInState;
  /** Closes every page and opens the sign-in page as the only one. */
  openSignIn?: () => void;
}

/** Controller of the sign-out sheet. */
export class LogoutController {
  private signingOut = false;
  private readonly state: SignInState;
  private readonly openSignIn: () => void;

  constructor(deps: LogoutDependencies = {}) {
    this.state = deps.state ?? signInState;
    this.openSignIn = deps.openSignIn ?? (() => void Nav.offAllNamed('/sign_in_with_email_screen'));
    makeAutoObservable<this, 'signingOut' | 'state' | 'openSignIn'>(
      this,
      { signingOut: false, state: false, openSignIn: false },
      { autoBind: true },
    );
  }

  /**
   * Forgets the credentials (phone, password, API key, PIN) and the last
   * purchase reply, and leaves the sign-in page as the only page. The rest
   * of the customer's records stay until the next sign-in overwrites them.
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
