import { makeAutoObservable } from 'mobx';

/**
 * The text of one field, held by a page's controller so the controller can
 * read and reset what was typed. Observable: the field redraws when the text
 * is set from code.
 */
export class TextEditingController {
  text: string;
  /** True once the owner has released it; a released controller ignores new text. */
  disposed = false;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** Replaces the text (the field calls it on every keystroke). */
  setText(text: string): void {
    if (this.disposed) return;
    this.text = text;
  }

  clear(): void {
    this.setText('');
  }

  /** Releases the controller when its owner closes. */
  dispose(): void {
    this.disposed = true;
  }
}
