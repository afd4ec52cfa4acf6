/*
 * Holds the framing page's model and makes the controller observable; its lifecycle hooks do
 * nothing, so opening or closing the page triggers no work here.
 */
import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { HistoryTabContainerModel } from '../models/history_tab_container_model';

/** Controller of the page that frames the transaction list. */
export class HistoryTabContainerController implements Controller {
  readonly model = new HistoryTabContainerModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
