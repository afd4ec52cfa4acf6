/*
 * Creates the model with the linked services along with the controller itself, so the list is
 * present before any lifecycle hook runs; the hooks are empty.
 */
import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { LinkedAccountModel } from '../models/linked_account_model';

/** Controller of the linked-account page: holds the demo services. */
export class LinkedAccountController implements Controller {
  readonly model = new LinkedAccountModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
