import { FakeKeyValueStore } from '../src/core/platform/key_value_store/fake_key_value_store';
import { FakeProtectedStorage } from '../src/core/platform/protected_storage/fake_protected_storage';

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
