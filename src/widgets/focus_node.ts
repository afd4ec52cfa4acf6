import { makeAutoObservable } from 'mobx';

/** What a focus node needs from the input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Lets code move the keyboard focus to a field or take it away. A field
 * attaches its input while it is on screen; without one the calls do nothing.
 */
export class FocusNode {
  hasFocus = false;
  private target: Focusable | null = null;

  constructor() {
    makeAutoObservable<FocusNode, 'target'>(this, { target: false }, { autoBind: true });
  }

  attach(target: Focusable | null): void {
    this.target = target;
    if (!target) this.hasFocus = false;
  }

  /** Called by the attached field when it gains or loses the focus. */
  focusChanged(focused: boolean): void {
    this.hasFocus = focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}
