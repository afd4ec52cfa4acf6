/*
 * Checks when and where the splash controller goes, using fake timers and fake storage. Each test
 * records the chosen page as a word in an array instead of navigating, so order and repeats are
 * visible as well as the choice.
 */
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import type { JsonValue } from '@/core/utils/json';
import { SignInState } from '@/data/sign_in_state/sign_in_state';
import { SplashController } from './splash_controller';

jest.mock('@/features/shared/open_home_shell', () => ({ openHomeShell: jest.fn() }), {
  virtual: true,
});

/**
 * The secrets seed the protected storage the password is read from; left out, nothing is stored.
 */
function setup(secrets: Record<string, JsonValue> = {}) {
  const opened: string[] = [];
  const controller = new SplashController({
    state: new SignInState(new FakeKeyValueStore(), new FakeProtectedStorage(secrets)),
    openLockPage: () => opened.push('lock page'),
    openOnboarding: () => opened.push('onboarding'),
  });
  return { controller, opened };
}

/**
 * Advancing the clock fires the timer but does not run promise callbacks. The decision awaits the
 * password before it opens a page, so the loop yields five times to let that chain finish.
 */
async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  // Let the password read finish.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('the splash decision', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last three rows all end up as an empty password for the decision, which tests only whether
  // the text is truthy.
  it.each<[string, string, Record<string, JsonValue>]>([
    ['a stored password', 'lock page', { password: 'demo1234' }],
    ['no stored password', 'onboarding', {}],
    ['an empty stored password', 'onboarding', { password: '' }],
    ['a stored value that is not a text', 'onboarding', { password: null }],
  ])('with %s opens the %s after 3 seconds, not before', async (_, expected, secrets) => {
    const { controller, opened } = setup(secrets);
    controller.onReady();

    // 2999 ms must open nothing, and 1 ms more reaches the 3000 ms delay exactly.
    await advance(2999);
    expect(opened).toEqual([]);
    await advance(1);
    expect(opened).toEqual([expected]);
  });

  it('decides once per controller, however often it is readied', async () => {
    const { controller, opened } = setup({ password: 'demo1234' });
    controller.onReady();
    await advance(3000);
    // Readied again after the decision; the further 10000 ms would be enough for a second timer to
    // fire if one had been started.
    controller.onReady();
    await advance(10000);
    expect(opened).toEqual(['lock page']);
    expect(controller.password).toBe('demo1234');
  });

  it('opens nothing once its page has left the stack', async () => {
    const { controller, opened } = setup({ password: 'demo1234' });
    controller.onReady();
    await advance(1000);
    // Closing at 1000 ms cancels the timer with 2000 ms left, so the password is not even read.
    controller.onClose();
    await advance(5000);
    expect(opened).toEqual([]);
  });
});
