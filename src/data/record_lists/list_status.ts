import { makeAutoObservable, observableRef } from 'mobx';

/** Where a list load stands. */
export type ListStatusKind = 'loading' | 'success' | 'empty' | 'error';

/**
 * The load status of a controller's list, together with the list it loaded.
 * Starts as loading; each change replaces status and value together, so a
 * view never sees one without the other. Observable: a view that reads it
 * redraws on every change of status or of the value as a whole.
 */
export class ListStatus<T> {
  kind: ListStatusKind = 'loading';
  value: T;
  /** What went wrong, for the error view ('' when the loader gave no reason). */
  errorMessage = '';

  constructor(initial: T) {
    this.value = initial;
    // The value is held as given, not copied into observables: a list of
    // thousands of records stays one plain array, replaced whole.
    makeAutoObservable(this, { value: observableRef }, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get isSuccess(): boolean {
    return this.kind === 'success';
  }

  get isEmpty(): boolean {
    return this.kind === 'empty';
  }

  get isError(): boolean {
    return this.kind === 'error';
  }

  loading(): void {
    this.kind = 'loading';
    this.errorMessage = '';
  }

  success(value: T): void {
    this.value = value;
    this.kind = 'success';
    this.errorMessage = '';
  }

  /** Nothing to show; `value` replaces the old one when given. */
  empty(value?: T): void {
    if (value !== undefined) this.value = value;
    this.kind = 'empty';
    this.errorMessage = '';
  }

  error(message = ''): void {
    this.kind = 'error';
    this.errorMessage = message;
  }
}
