import { Nav } from '@/core/navigation/navigation';

/** The snackbar of a PIN that does not match: each page gives its own title and text. */
export interface WrongPinTexts {
  title: string;
  text: string;
}

/** Where a gate checks what the customer gave. */
export interface GateChecks {
  /** True only when the typed text is the customer's PIN. */
  pinMatches(pin: string): Promise<boolean>;
  /** True only once the customer has passed the biometric check. */
  authenticate(): Promise<boolean>;
}

/** How a gate was passed. */
export type PassedBy = 'pin' | 'fingerprint';

/**
 * What a page passed with the customer's PIN or a fingerprint does with
 * them: whichever succeeds first passes it, once; a later success, or an
 * answer that comes when the page may no longer act on it, does nothing. A
 * wrong PIN shows the page's snackbar and tries are not counted. A check
 * that fails (a store that cannot be read, a platform error) counts as not
 * passed.
 */
export abstract class PinOrFingerprintGate {
  private passed = false;

  constructor(
    private readonly checks: GateChecks,
    private readonly wrongPin: WrongPinTexts,
  ) {}

  /** Four digits entered on the pad. */
  async pinEntered(pin: string): Promise<void> {
    let matches = false;
    try {
      matches = await this.checks.pinMatches(pin);
    } catch {
      matches = false;
    }
    if (!this.mayAct()) return;
    if (matches) this.pass('pin');
    else Nav.showSnackbar(this.wrongPin.title, this.wrongPin.text);
  }

  /** The fingerprint button. */
  async fingerprintTapped(): Promise<void> {
    this.fingerprintStarts();
    let passed = false;
    try {
      passed = (await this.checks.authenticate()) === true;
    } catch {
      passed = false;
    }
    if (passed && this.mayAct()) this.pass('fingerprint');
  }

  /** Whether the page is still there to act on an answer (it is, unless the page says otherwise). */
  protected isOpen(): boolean {
    return true;
  }

  /** What the page does as a fingerprint check starts (nothing, unless the page says otherwise). */
  protected fingerprintStarts(): void {}

  /** The one success. */
  protected abstract passedBy(by: PassedBy): void;

  private mayAct(): boolean {
    return !this.passed && this.isOpen();
  }

  private pass(by: PassedBy): void {
    this.passed = true;
    this.passedBy(by);
  }
}
