import type { IObservableArray } from 'mobx';
import { isObservableArray, runInAction } from 'mobx';

/**
 * Tells the readers of an observable list that it changed, leaving every
 * item as it is (a picked choice is kept by the drop-down itself).
 */
export function notifyListReaders<T>(items: readonly T[]): void {
  if (!isObservableArray(items)) return;
  const list = items as IObservableArray<T>;
  runInAction(() => list.replace(list.slice()));
}
