import { makeAutoObservable, observable } from 'mobx';

import type { Focusable } from './focus_node';

/** A field check: the field's text in, a message to show or nothing out. */
export type FieldValidator = (text: string) => string | null | undefined;

/** What a field tells its form when it comes on screen. */
export interface FormField {
  /** The field's text at the moment the form validates. */
  read: () => string;
  /** The field's check; a field without one always passes. */
  validator?: FieldValidator;
  /** The input, so the keyboard's "next" key can move on to the following field. */
  focus?: Focusable;
  /** False while the field cannot take the focus. */
  canFocus?: () => boolean;
}

/**
 * The state of one form: the checks of its fields and the message each field
 * shows under it. Checks run only when the page calls `validate` (its button),
 * never while typing; a shown message stays until the next `validate`.
 */
export class FormState {
  /** Message per field id, set by the last `validate`. */
  readonly errors = observable.map<string, string>();
  // In the order the fields came on screen, which is the order "next" follows.
  private readonly fields = new Map<string, FormField>();

  constructor() {
    makeAutoObservable<FormState, 'fields'>(this, { fields: false }, { autoBind: true });
  }

  /** Adds a field; returns the function that removes it again (it leaves the screen). */
  register(id: string, field: FormField): () => void {
    this.fields.set(id, field);
    return () => {
      if (this.fields.get(id) !== field) return;
      this.fields.delete(id);
      this.errors.delete(id);
    };
  }

  /** Runs every field's check, shows each message under its field, and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const [id, field] of this.fields) {
      const message = field.validator?.(field.read());
      if (message != null) {
        this.errors.set(id, message);
        valid = false;
      } else {
        this.errors.delete(id);
      }
    }
    return valid;
  }

  /** The message shown under the field `id`, if its last check failed. */
  errorOf(id: string): string | undefined {
    return this.errors.get(id);
  }

  /** Hides every message. */
  reset(): void {
    this.errors.clear();
  }

  /** Moves the focus to the field after `id` that can take it; false when there is none. */
  focusNext(id: string): boolean {
    let passed = false;
    for (const [otherId, field] of this.fields) {
      if (passed && field.focus && (field.canFocus?.() ?? true)) {
        field.focus.focus();
        return true;
      }
      if (otherId === id) passed = true;
    }
    return false;
  }
}
