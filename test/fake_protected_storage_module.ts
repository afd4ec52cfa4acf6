import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';

/**
 * For `jest.mock` of the protected storage module: the app's protected
 * storage as one in-memory fake, which the test reaches by importing
 * `protectedStorage` and reading it as a `FakeProtectedStorage`.
 */
export const protectedStorage = new FakeProtectedStorage();
