/*
 * Drives the PIN and fingerprint gate through a small subclass that logs the gate's hooks instead
 * of changing a page. Each test passes in its own checks and so decides whether they answer,
 * reject or stay pending. The results are read from the subclass's log and from the recorded
 * snackbars.
 */
import { recordSnackbars } from '@test/snackbar_recorder';
import { PinOrFingerprintGate, type GateChecks, type PassedBy } from './pin_or_fingerprint_gate';

/** A gate over a page that can be left, logging what it does. */
class TestGate extends PinOrFingerprintGate {
  readonly log: string[] = [];
  open = true;
  constructor(checks: GateChecks) {
    super(checks, { title: 'Title', text: 'Wrong' });
  }
  protected isOpen(): boolean {
    return this.open;
  }
  protected fingerprintStarts(): void {
    this.log.push('fingerprint starts');
  }
  protected passedBy(by: PassedBy): void {
    this.log.push(`passed by ${by}`);
  }
}

const pinIs =
  (stored: string) =>
  async (pin: string): Promise<boolean> =>
    pin === stored;

describe('a page passed once with the PIN or a fingerprint', () => {
  let snackbars: string[];
  beforeEach(() => {
    snackbars = recordSnackbars();
  });

  it('passes once, whichever passes first; a wrong PIN shows the page’s own texts', async () => {
    const gate = new TestGate({ pinMatches: pinIs('1234'), authenticate: async () => true });
    await gate.pinEntered('0000');
    await gate.pinEntered('1234');
    await gate.fingerprintTapped();
    await gate.pinEntered('1234');
    // Once passed, a wrong PIN says nothing either.
    await gate.pinEntered('0000');
    // The first 0000 gives the one snackbar and 1234 passes the gate. The tap still logs its
    // start, because `fingerprintStarts` runs before the gate looks at whether it was passed; its
    // success and the two later PINs are dropped.
    expect(gate.log).toEqual(['passed by pin', 'fingerprint starts']);
    expect(snackbars).toEqual(['Title/Wrong']);
  });

  it.each<[string, GateChecks, 'pin' | 'fingerprint', string[], string[]]>([
    [
      'a PIN store that cannot be read: a wrong PIN',
      { pinMatches: () => Promise.reject(new Error('locked')), authenticate: async () => true },
      'pin',
      [],
      ['Title/Wrong'],
    ],
    [
      'a failing biometric check: not passed, silently',
      { pinMatches: pinIs('1234'), authenticate: () => Promise.reject(new Error('sensor')) },
      'fingerprint',
      ['fingerprint starts'],
      [],
    ],
  ])('%s', async (_, checks, action, log, shown) => {
    const gate = new TestGate(checks);
    if (action === 'pin') await gate.pinEntered('1234');
    else await gate.fingerprintTapped();
    expect(gate.log).toEqual(log);
    expect(snackbars).toEqual(shown);
  });

  it('does nothing with an answer that comes after the page has gone', async () => {
    // Holds the `resolve` of the pending PIN check, so the test picks the moment of the answer. It
    // is set by the time `pinEntered` returns its promise, since the check is called before the
    // first wait.
    let answer!: (passed: boolean) => void;
    const gate = new TestGate({
      pinMatches: () => new Promise<boolean>((resolve) => (answer = resolve)),
      authenticate: async () => true,
    });
    // Not awaited yet: the check stays pending until `answer` is called, so waiting here would
    // never end.
    const typed = gate.pinEntered('0000');
    // The page goes between question and answer. `isOpen` is asked only after the check has
    // answered, so the wrong PIN shows no snackbar.
    gate.open = false;
    answer(false);
    await typed;
    await gate.fingerprintTapped();
    expect(gate.log).toEqual(['fingerprint starts']);
    expect(snackbars).toEqual([]);
  });
});
