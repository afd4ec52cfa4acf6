/*
 * Checks that authenticate gives true only for a passed prompt and shows no prompt without
 * biometric hardware.
 */
import { FakeBiometric } from '@/core/platform/biometric/fake_biometric';
import { LocalAuthApi } from './local_auth_api';

describe('LocalAuthApi.authenticate', () => {
  // The client is held in a static field, so a fake left there would carry over into the next
  // test.
  afterEach(() => LocalAuthApi.useClient(null));

  it.each([
    ['passes the prompt', true, true, true, 1],
    ['cancels or fails the prompt', true, false, false, 1],
    ['has no biometric hardware, even with a screen lock', false, true, false, 0],
  ])('a customer who %s gets the right answer', async (_, hardware, result, expected, prompts) => {
    const auth = new FakeBiometric();
    auth.hardware = hardware;
    auth.result = result;
    LocalAuthApi.useClient(auth);
    await expect(LocalAuthApi.authenticate()).resolves.toBe(expected);
    expect(auth.prompts).toBe(prompts);
  });
});
