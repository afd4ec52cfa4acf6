/*
 * Exercises the form state without rendering, using plain objects as fields. Fields are registered
 * in order, and the tests then read the outcome from `validate`, `errorOf` and `focusNext`.
 */
import { FormState } from './form_state';

function fakeInput() {
  return { focus: jest.fn(), blur: jest.fn() };
}

describe('FormState', () => {
  it('passes while every check passes and reports each failing field', () => {
    const form = new FormState();
    // '0801' has 4 characters and 4 < 11, so this field fails; the ones after it are still
    // checked, as validation does not stop at the first failure.
    form.register('phone', { read: () => '0801', validator: (t) => (t.length < 11 ? 'short' : null) });
    form.register('note', { read: () => '' });
    form.register('pin', { read: () => '1234', validator: () => undefined });

    expect(form.validate()).toBe(false);
    expect([form.errorOf('phone'), form.errorOf('note'), form.errorOf('pin')]).toEqual([
      'short',
      undefined,
      undefined,
    ]);
  });

  it('drops a field and its message once it is removed, but not a newer field of the same id', () => {
    const form = new FormState();
    const removeOld = form.register('a', { read: () => '', validator: () => 'old' });
    // Stores a message first, so the removal below has one to delete.
    form.validate();
    removeOld();
    expect(form.errorOf('a')).toBeUndefined();
    // With no fields left the loop never runs and the form counts as valid.
    expect(form.validate()).toBe(true);

    const removeStale = form.register('b', { read: () => '', validator: () => 'first' });
    form.register('b', { read: () => '', validator: () => 'second' });
    // Removal compares the field object, not just the id, so the stale remover leaves the second
    // 'b' in place.
    removeStale();
    expect(form.validate()).toBe(false);
    expect(form.errorOf('b')).toBe('second');
  });

  it('moves the focus to the next field that can take it', () => {
    const form = new FormState();
    const inputs = { email: fakeInput(), locked: fakeInput(), phone: fakeInput() };
    form.register('email', { read: () => '', focus: inputs.email });
    form.register('locked', { read: () => '', focus: inputs.locked, canFocus: () => false });
    form.register('phone', { read: () => '', focus: inputs.phone });

    expect(form.focusNext('email')).toBe(true);
    expect(inputs.locked.focus).not.toHaveBeenCalled();
    expect(inputs.phone.focus).toHaveBeenCalledTimes(1);
    // 'phone' is last, and the search does not wrap round to 'email'.
    expect(form.focusNext('phone')).toBe(false);
  });
});
