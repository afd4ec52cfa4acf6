import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';

/**
 * For `jest.mock` of the sign-in state module: the real module with its
 * `signInState` over fake stores, reachable as `__fakes`.
 */
export function signInStateOnFakes(actualModule: Record<string, unknown>) {
  const store = new FakeKeyValueStore();
  const secure = new FakeProtectedStorage();
  const SignInState = actualModule.SignInState as new (s: unknown, p: unknown) => unknown;
  return { ...actualModule, signInState: new SignInState(store, secure), __fakes: { store, secure } };
}

export interface SignInFakes {
  store: FakeKeyValueStore;
  secure: FakeProtectedStorage;
}

const SIGN_IN_STATE_MODULE = '../src/data/sign_in_state/sign_in_state';

/**
 * The factory for `jest.mock` of the sign-in state module:
 * `jest.mock(path, () => jest.requireActual(<this file>).signInModuleOnFakes())`.
 */
export function signInModuleOnFakes() {
  return signInStateOnFakes(jest.requireActual(SIGN_IN_STATE_MODULE));
}

/** The fakes under the mocked sign-in state module of the running test file. */
export function mockedSignInFakes(): SignInFakes {
  return (jest.requireMock(SIGN_IN_STATE_MODULE) as { __fakes: SignInFakes }).__fakes;
}
