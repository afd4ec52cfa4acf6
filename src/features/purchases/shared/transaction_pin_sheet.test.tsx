/*
 * Checks the confirmation of a purchase at two levels. `SheetConfirmation` is first driven
 * directly, with typed PINs and a biometric check the test answers itself, and judged by the calls
 * of `onConfirmed`, the owner's `sheetFlag` and the snackbars. The sheet is then opened over a
 * page in the real navigator and driven by key presses, scroll events and hand-made touch events.
 * Both levels share `Owner` and `signInWithPin`; the second needs the registry and the navigation
 * reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React from 'react';
import { Text } from 'react-native';

import { typePin } from '@test/purchase_page_harness';
import { settle } from '@test/settle';
import { recordSnackbars } from '@test/snackbar_recorder';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import { registry } from '@/core/registry/registry';
import type { JsonValue } from '@/core/utils/json';
import { SignInState } from '@/data/sign_in_state/sign_in_state';
import {
  INCORRECT_PIN_TEXT,
  INCORRECT_PIN_TITLE,
  openTransactionPinSheet,
  SheetConfirmation,
} from './transaction_pin_sheet';

/**
 * Stands in for a page controller. The flag starts as true, the state of a sheet already open, so
 * a test can see it drop.
 */
class Owner {
  sheetFlag = true;
  constructor() {
    // Makes the flag observable, so that an observing component redraws when it changes, and turns
    // `setSheetFlag` into an action; `autoBind` lets it be passed on without its owner.
    makeAutoObservable(this, undefined, { autoBind: true });
  }
  setSheetFlag(value: boolean): void {
    this.sheetFlag = value;
  }
}

function signInWithPin(pin: JsonValue | undefined): SignInState {
  // An undefined `pin` gives a storage without the key at all, not a key holding undefined.
  const secure = new FakeProtectedStorage(pin === undefined ? {} : { pin });
  return new SignInState(new FakeKeyValueStore(), secure);
}

/** A biometric check that answers when told to. */
function heldCheck() {
  // Assigned when `check` is called, so answering before that throws. A second call of `check`
  // would replace the first one's resolver.
  let answer!: (passed: boolean) => void;
  const check = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
  // The wrapper reads `answer` at the time of the call; handing out the variable itself would give
  // undefined, as no check has started yet.
  return { check, answer: (passed: boolean) => answer(passed) };
}

describe('confirming on the sheet', () => {
  let snackbars: string[];
  beforeEach(() => {
    snackbars = recordSnackbars();
  });

  // The last two columns are the number of purchases started and whether the content is still
  // shown. A wrong PIN leaves the flag true for another try, however many came before; the right
  // one lowers it.
  it.each<[string, JsonValue | undefined, string[], number, boolean]>([
    ['the stored PIN', '1234', ['1234'], 1, false],
    ['three wrong PINs in a row', '1234', ['1111', '4321', '0000'], 0, true],
    ['a wrong PIN, then the right one', '1234', ['9999', '1234'], 1, false],
    // Only a stored text can match what was typed: a number is never the same text.
    ['a PIN stored as a number', 1234, ['1234'], 0, true],
    ['no stored PIN', undefined, ['1234'], 0, true],
  ])('%s', async (_, stored, typed, purchases, contentStays) => {
    const owner = new Owner();
    const onConfirmed = jest.fn();
    const sheet = new SheetConfirmation({ owner, onConfirmed, signIn: signInWithPin(stored) });
    // Each entry is finished before the next is typed, as on a pad used by one customer.
    for (const pin of typed) await sheet.pinEntered(pin);
    expect(onConfirmed).toHaveBeenCalledTimes(purchases);
    expect(owner.sheetFlag).toBe(contentStays);
    // Each typed PIN that started no purchase must have brought one snackbar: '9999' then '1234'
    // gives 2 - 1 = 1.
    const wrong = typed.length - purchases;
    expect(snackbars).toEqual(Array(wrong).fill(`${INCORRECT_PIN_TITLE}/${INCORRECT_PIN_TEXT}`));
  });

  // The PIN and the fingerprint can both pass on one sheet, in either overlap, and the customer
  // must still be charged once.
  it.each([
    ['the PIN, then the fingerprint', ['pin', 'fingerprint']],
    [
      'the fingerprint check still open while the PIN passes',
      ['fingerprint held', 'pin', 'fingerprint passes'],
    ],
  ])('starts one purchase when both pass: %s', async (_, steps) => {
    const owner = new Owner();
    const onConfirmed = jest.fn();
    const biometric = heldCheck();
    const sheet = new SheetConfirmation({
      owner,
      onConfirmed,
      signIn: signInWithPin('1234'),
      authenticate: biometric.check,
    });
    // Already resolved, so the wait after the loop also works for the row that never holds a
    // check.
    let held: Promise<void> = Promise.resolve();
    for (const step of steps) {
      if (step === 'pin') await sheet.pinEntered('1234');
      // Not awaited here: the answer comes in a later step, so waiting now would block the loop
      // for good.
      if (step === 'fingerprint held') held = sheet.fingerprintTapped();
      if (step === 'fingerprint passes') biometric.answer(true);
      if (step === 'fingerprint') {
        const tapped = sheet.fingerprintTapped();
        // Answered without a wait after the tap, which works because `fingerprintTapped` calls the
        // check before it first yields.
        biometric.answer(true);
        await tapped;
      }
    }
    await held;
    // In the first row the check still runs after the PIN has passed; it is the second purchase
    // that must not start.
    expect(biometric.check).toHaveBeenCalledTimes(1);
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  it('hides the content before the fingerprint check and sends nothing when it fails', async () => {
    const owner = new Owner();
    const onConfirmed = jest.fn();
    const biometric = heldCheck();
    const sheet = new SheetConfirmation({ owner, onConfirmed, authenticate: biometric.check });
    const tapped = sheet.fingerprintTapped();
    // Read before the check is answered and without a wait, so the content must be hidden in the
    // synchronous part of the tap.
    expect(owner.sheetFlag).toBe(false);
    biometric.answer(false);
    await tapped;
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(owner.sheetFlag).toBe(false);
  });

  it('treats a failing biometric check as not passed', async () => {
    const onConfirmed = jest.fn();
    const sheet = new SheetConfirmation({
      owner: new Owner(),
      onConfirmed,
      authenticate: () => Promise.reject(new Error('sensor error')),
    });
    // The sensor's error must not come out of this call either: a rejection here would fail the
    // test.
    await sheet.fingerprintTapped();
    expect(onConfirmed).not.toHaveBeenCalled();
  });
});

describe('the sheet over a page', () => {
  function Page() {
    return <Text>purchase page</Text>;
  }

  beforeEach(() => {
    // Fake timers go in before anything is rendered, so the timers the page and the sheet start
    // are the fake ones.
    jest.useFakeTimers();
    registry.reset();
    // Navigation state lives outside the components, so a sheet left open by one test would
    // otherwise still be on the stack in the next.
    Nav.resetForTests();
    Nav.install([{ name: '/page', page: Page }], PUSHED_PAGES);
  });
  afterEach(() => jest.useRealTimers());

  async function openSheet(credit?: { text: string; style: object }) {
    const owner = new Owner();
    // Lowered first, so a raised flag afterwards can come from the opening alone.
    owner.setSheetFlag(false);
    const onConfirmed = jest.fn();
    render(<RootNavigator initialRoute="/page" />);
    await settle();
    // `void` drops the returned value, so `act` gets a synchronous callback and does not wait for
    // the sheet's result.
    act(() => void openTransactionPinSheet({ owner, onConfirmed, credit, signIn: signInWithPin('1234') }));
    await settle();
    return { owner, onConfirmed };
  }

  it('opens with its content shown, whatever the flag was', async () => {
    const { owner } = await openSheet({ text: 'Dev. By morlesk', style: {} });
    expect(owner.sheetFlag).toBe(true);
    expect(screen.getByText('Enter your transaction pin')).toBeTruthy();
    expect(screen.getByText('Dev. By morlesk')).toBeTruthy();
  });

  it('clears the pad after a wrong PIN and keeps it usable', async () => {
    const { onConfirmed } = await openSheet();
    await typePin('1111');
    expect(screen.getByLabelText('0 of 4 digits entered')).toBeTruthy();
    // Two further digits must count from zero; digits left from the wrong PIN would show here.
    await typePin('12');
    expect(screen.getByLabelText('2 of 4 digits entered')).toBeTruthy();
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it('empties the sheet at the right PIN and leaves it open over the page', async () => {
    const { onConfirmed } = await openSheet();
    await typePin('1234');
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('transaction-pin-content')).toBeNull();
    expect(screen.getByTestId('transaction-pin-sheet')).toBeTruthy();
    // The page and the sheet above it: confirming does not pop the sheet.
    expect(Nav.stack()).toHaveLength(2);
  });

  /** One finger moving straight down from y 100 by `dy`, as the responder system reports it. */
  function dragDown(dy: number) {
    const sheet = screen.getByTestId('transaction-pin-sheet');
    let time = Date.now();
    const step = (from: number, to: number) => {
      // Each step gets a later time, so it reads as a new move and not as the same one again.
      time += 16;
      const touch = {
        touchActive: true,
        startPageX: 50,
        startPageY: 100,
        startTimeStamp: time - 16,
        previousPageX: 50,
        previousPageY: from,
        previousTimeStamp: time - 16,
        currentPageX: 50,
        currentPageY: to,
        currentTimeStamp: time,
      };
      const touchHistory = {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      };
      // The touch lists are left empty; the positions are carried by `touchHistory`.
      return { touchHistory, nativeEvent: { touches: [], changedTouches: [] } };
    };
    act(() => {
      // The capture phase measures the move; the bubble phase asks the sheet.
      const first = step(100, 100 + dy / 2);
      sheet.props.onMoveShouldSetResponderCapture(first);
      // A sheet that declines the gesture gets no grant, move or release, so the drag has no
      // effect on it.
      if (!sheet.props.onMoveShouldSetResponder(first)) return;
      sheet.props.onResponderGrant(step(100 + dy / 2, 100 + dy / 2));
      // Starts from 100 again, so this move alone covers the full distance: for a `dy` of 120 it
      // runs from 100 to 220, after a grant that stood still at 160.
      sheet.props.onResponderMove(step(100, 100 + dy));
      sheet.props.onResponderRelease(step(100 + dy, 100 + dy));
    });
  }

  // The distances 120 and 40 lie on either side of what closes the sheet. The list holds the
  // body's scroll offsets before the drag, and the latest one decides: 90 keeps the sheet open, 90
  // then 0 lets it close.
  it.each([
    ['a long drag down closes it', [], 120, false],
    ['a short drag down leaves it', [], 40, true],
    ['a drag down while its body is scrolled scrolls it back instead', [90], 120, true],
    ['once scrolled back to the top, a drag down closes it again', [90, 0], 120, false],
  ])('%s', async (_, scrolls, dy, staysOpen) => {
    await openSheet();
    for (const y of scrolls)
      fireEvent.scroll(screen.getByTestId('transaction-pin-body'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    dragDown(dy);
    await settle();
    expect(screen.queryByTestId('transaction-pin-sheet') !== null).toBe(staysOpen);
  });
});
