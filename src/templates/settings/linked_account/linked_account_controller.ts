import { makeAutoObservable } from 'mobx';

import { LinkedAccountModel } from './linked_account_model';

/** Controller of the linked-account page: holds the demo services. */
export class LinkedAccountController {
  readonly model = new LinkedAccountModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
