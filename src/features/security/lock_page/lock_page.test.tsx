/*
 * Drives the lock page through a real `RootNavigator`, with the home shell, protected storage and
 * biometric check replaced by fakes. Most tests begin with `openOverStart`, which seeds the PIN
 * and profile name, renders the start page, opens the lock page over it and returns that page's
 * key. They then press pad keys or the fingerprint button and judge the outcome from the
 * navigation stack and the fake shell's own record. The fakes are shared by the whole module, so
 * `beforeEach` puts the biometric answers, the shell record and the stack back before each test.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import * as shell from '@test/fake_home_shell';
import { settle, tap } from '@test/settle';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { FakeBiometric } from '@/core/platform/biometric/fake_biometric';
import { keyValueStore } from '@/core/platform/key_value_store/key_value_store';
import type { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import { protectedStorage } from '@/core/platform/protected_storage/protected_storage';
import { registry } from '@/core/registry/registry';
import type { JsonValue } from '@/core/utils/json';
import { LocalAuthApi } from '@/features/shared/local_auth_api';
import { openLockPage } from '@/features/shared/open_lock_page';
import { PUSHED_PAGES } from '@/routes/pushed_pages';

// Jest hoists these mocks above the imports, so the lock page gets the same fake module that
// `shell` names here, and `shellOpens` sees the opens the page makes.
jest.mock('@/features/shared/open_home_shell', () => jest.requireActual('@test/fake_home_shell'));
jest.mock('@/core/platform/protected_storage/protected_storage', () =>
  jest.requireActual('@test/fake_protected_storage_module'),
);

/**
 * The cast holds only because of the storage mock above.
 */
const secrets = protectedStorage as FakeProtectedStorage;
const biometric = new FakeBiometric();

function StartPage() {
  return <Text>start page</Text>;
}

/**
 * The digits go in back to back; pending work is settled once, after the last key.
 */
async function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  await settle();
}

/** The start page, then the lock page over it (as the splash opens it). */
async function openOverStart(pin: JsonValue | undefined, name: JsonValue = 'Ada Okafor') {
  // Cleared first, so an undefined `pin` means no stored entry at all, not one left by an earlier
  // test.
  secrets.values.clear();
  if (pin !== undefined) secrets.values.set('pin', pin);
  keyValueStore.set('profile', { Full_Name: name });
  await renderAsync(<RootNavigator initialRoute="/start" />);
  await settle();
  let key = '';
  await act(async () => {
    key = openLockPage() ?? '';
  });
  await settle();
  return key;
}

/**
 * Reads the stack on each call, so it gives the page on top at the moment of the assertion.
 */
const top = () => Nav.entry(Nav.stack()[Nav.stack().length - 1]);

describe('the lock page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    Nav.install([{ name: '/start', page: StartPage }], PUSHED_PAGES);
    // Emptied in place, because the fake module holds this same array.
    shell.shellOpens.length = 0;
    biometric.hardware = true;
    // The fingerprint is refused unless a test sets this to true.
    biometric.result = false;
    LocalAuthApi.useClient(biometric);
  });
  afterEach(() => {
    LocalAuthApi.useClient(null);
    jest.useRealTimers();
  });

  // The numeric row shows that 1234 is not converted to text to match '1234'; the last two show
  // that a missing or empty PIN is not passed by typing 0000.
  it.each<[string, JsonValue | undefined, string, boolean]>([
    ['the stored PIN typed as the same text', '1234', '1234', true],
    ['other digits', '1234', '4321', false],
    ['a stored PIN that is a number', 1234, '1234', false],
    ['no stored PIN', undefined, '0000', false],
    ['an empty stored PIN', '', '0000', false],
  ])('%s', async (_, stored, typed, passes) => {
    const lockKey = await openOverStart(stored);
    await typePin(typed);

    if (passes) {
      expect(shell.shellsOnStack()).toHaveLength(1);
      expect(screen.queryByText('Incorrect pincode')).toBeNull();
    } else {
      expect(shell.shellsOnStack()).toHaveLength(0);
      expect(top()?.id).toBe(lockKey);
      expect(screen.getByText('Error Message')).toBeTruthy();
      expect(screen.getByText('Incorrect pincode')).toBeTruthy();
      // The pad has emptied itself, so the next digit typed starts a new try.
      expect(screen.getByLabelText('0 of 4 digits entered')).toBeTruthy();
    }
  });

  it('treats the fiftieth wrong try like the first, and the right PIN still passes after it', async () => {
    const snackbar = jest.spyOn(Nav, 'showSnackbar');
    await openOverStart('1234');
    for (let i = 0; i < 50; i++) await typePin('9999');
    expect(snackbar).toHaveBeenCalledTimes(50);
    expect(snackbar).toHaveBeenLastCalledWith('Error Message', 'Incorrect pincode');
    expect(shell.shellsOnStack()).toHaveLength(0);

    await typePin('1234');
    expect(shell.shellsOnStack()).toHaveLength(1);
    // 200 key presses, each settled: slow on a busy machine.
  }, 60_000);

  it.each<[JsonValue, string]>([
    ['Ada Okafor', 'Hi, Ada Okafor'],
    [null, 'Hi, '],
  ])('greets the stored name %j as %j', async (name, greeting) => {
    await openOverStart('1234', name);
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('opens exactly one shell when the PIN and the fingerprint both succeed', async () => {
    biometric.result = true;
    await openOverStart('1234');
    // Not settled before the digits follow, so the fingerprint check is still open while the PIN
    // is typed and both successes reach the same gate.
    fireEvent.press(screen.getByTestId('fingerprint-button'));
    for (const digit of '1234') fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    await settle();
    await settle();

    expect(shell.shellOpens).toHaveLength(1);
    expect(shell.shellsOnStack()).toHaveLength(1);
  });

  it('a passed fingerprint shows "Access Granted" and opens the shell; a refused one changes nothing', async () => {
    const toast = jest.spyOn(Nav, 'showToast');
    const lockKey = await openOverStart('1234');
    // Refused first, then passed on the same page: a refusal doesn't use up the gate.
    await tap('fingerprint-button');
    expect(top()?.id).toBe(lockKey);
    expect(toast).not.toHaveBeenCalled();

    biometric.result = true;
    await tap('fingerprint-button');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Access Granted',
        backgroundColor: '#2196F3',
        position: 'bottom',
        duration: 'short',
      }),
    );
    expect(shell.shellsOnStack()).toHaveLength(1);
  });

  it('the system Back leaves it in place', async () => {
    const lockKey = await openOverStart('1234');
    let handled = false;
    act(() => {
      handled = Nav.handleSystemBack();
    });
    await settle();
    expect(handled).toBe(true);
    expect(top()?.id).toBe(lockKey);
    expect(screen.getByTestId('lock-page')).toBeTruthy();
  });

  // `openOverStart` doesn't fit here, since the shell has to lie between the start page and the
  // lock page.
  it('over a shell (a return to the foreground), passing it returns to that shell without opening another', async () => {
    secrets.values.set('pin', '1234');
    await renderAsync(<RootNavigator initialRoute="/start" />);
    await settle();
    await act(async () => void shell.openHomeShell());
    await settle();
    const [shellKey] = shell.shellsOnStack();
    await act(async () => void openLockPage());
    await settle();

    await typePin('1234');
    // Comparing keys, not just the count, proves it is the original shell; the single recorded
    // open is the one this test made itself.
    expect(shell.shellsOnStack()).toEqual([shellKey]);
    expect(top()?.id).toBe(shellKey);
    expect(shell.shellOpens).toHaveLength(1);
  });
});
