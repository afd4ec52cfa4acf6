import type { LocalAuthenticationOptions, LocalAuthenticationResult } from 'expo-local-authentication';

import { BIOMETRIC_PROMPT, DeviceBiometric, type LocalAuthLike } from './biometric.native';
import { NoBiometric } from './biometric.web';

type Answer<T> = T | Error;

/**
 * An `Error` given as an answer is thrown, any other value is returned; the prompt succeeds unless
 * told otherwise.
 */
function fakeAuth(hardware: Answer<boolean>, prompt: Answer<LocalAuthenticationResult> = { success: true }) {
  const prompts: LocalAuthenticationOptions[] = [];
  const auth: LocalAuthLike = {
    async hasHardwareAsync() {
      if (hardware instanceof Error) throw hardware;
      return hardware;
    },
    async authenticateAsync(options) {
      // Recorded before the throw, so a prompt that fails still counts as one.
      prompts.push(options);
      if (prompt instanceof Error) throw prompt;
      return prompt;
    },
  };
  return { auth, prompts };
}

describe('DeviceBiometric.authenticate', () => {
  // Columns: title, hardware answer, prompt answer, expected result, number of prompts. The last
  // two rows script a successful prompt yet expect false and 0, which proves the hardware check
  // stops the flow first.
  it.each<[string, Answer<boolean>, Answer<LocalAuthenticationResult>, boolean, number]>([
    ['passed with a fingerprint or the screen lock', true, { success: true }, true, 1],
    ['cancelled', true, { success: false, error: 'user_cancel' }, false, 1],
    ['failed', true, { success: false, error: 'authentication_failed' }, false, 1],
    ['nothing enrolled and no screen lock', true, { success: false, error: 'not_enrolled' }, false, 1],
    ['the prompt throws', true, new Error('platform'), false, 1],
    ['no hardware (even with a screen lock)', false, { success: true }, false, 0],
    ['the hardware question throws', new Error('platform'), { success: true }, false, 0],
  ])('%s', async (_, hardware, prompt, expected, promptCount) => {
    const { auth, prompts } = fakeAuth(hardware, prompt);
    await expect(new DeviceBiometric(auth).authenticate()).resolves.toBe(expected);
    expect(prompts).toHaveLength(promptCount);
  });

  it('prompts with the reason and accepts the phone screen lock', async () => {
    const { auth, prompts } = fakeAuth(true);
    await new DeviceBiometric(auth).authenticate();
    expect(prompts[0]).toMatchObject({ promptMessage: BIOMETRIC_PROMPT, disableDeviceFallback: false });
    expect(BIOMETRIC_PROMPT).toBe('log in using biometric credentials');
  });

  it('is always false in the browser', async () => {
    await expect(new NoBiometric().authenticate()).resolves.toBe(false);
  });
});
