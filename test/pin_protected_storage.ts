import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';

/** The transaction PIN the stand-in protected storage holds. */
export const STORED_PIN = '1234';

/**
 * A stand-in for the protected storage module, holding the PIN only. Mock
 * the module with it:
 * `jest.mock('…/protected_storage', () => jest.requireActual('…/test/pin_protected_storage'))`.
 */
export const protectedStorage = new FakeProtectedStorage({ pin: STORED_PIN });

/** Puts the stored PIN back as it was at the start. */
export function restoreStoredPin(): void {
  protectedStorage.values.set('pin', STORED_PIN);
}
