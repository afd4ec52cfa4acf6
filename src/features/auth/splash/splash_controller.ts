import { makeAutoObservable } from 'mobx';

import { Nav } from '@/core/navigation/navigation';
import type { Controller } from '@/core/registry/controller';
import { signInState, type SignInState } from '@/data/sign_in_state/sign_in_state';
import { openLockPage } from '@/features/shared/open_lock_page';

/** How long the brand shows before the start decision. */
export const SPLASH_DELAY_MS = 3000;

export interface SplashDependencies {
  state?: SignInState;
  openLockPage?: () => void;
  openOnboarding?: () => void;
}

/** Controller of the splash page: after 3 seconds, the lock page or onboarding. */
export class SplashController implements Controller {
  /** The stored password read by the start decision; empty until read. */
  password = '';

  private decided = false;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly state: SignInState;
  private readonly toLockPage: () => void;
  private readonly toOnboarding: () => void;

  constructor(deps: SplashDependencies = {}) {
    this.state = deps.state ?? signInState;
    this.toLockPage = deps.openLockPage ?? (() => void openLockPage());
    this.toOnboarding = deps.openOnboarding ?? (() => void Nav.toNamed('/onboarding_one_screen'));
    makeAutoObservable<this, 'decided' | 'closed' | 'timer' | 'state' | 'toLockPage' | 'toOnboarding'>(
      this,
      { decided: false, closed: false, timer: false, state: false, toLockPage: false, toOnboarding: false },
      { autoBind: true },
    );
  }

  /**
   * Starts the one decision of this controller. Coming back to the splash
   * (Back from onboarding) keeps the same controller, so nothing moves again.
   */
  onReady(): void {
    if (this.decided) return;
    this.decided = true;
    this.timer = setTimeout(() => void this.decide(), SPLASH_DELAY_MS);
  }

  onClose(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  /** A stored password means a signed-in customer: the lock page; anyone else: onboarding. */
  async decide(): Promise<void> {
    const password = await this.state.password();
    this.setPassword(password);
    if (this.closed) return;
    if (password) this.toLockPage();
    else this.toOnboarding();
  }

  private setPassword(password: string): void {
    this.password = password;
  }
}
