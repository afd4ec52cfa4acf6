import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { TopUpSuccessItemModel } from '../models/top_up_success_item_model';
import { TopUpSuccessModel } from '../models/top_up_success_model';

/** Controller of the receipt page; the receipt itself is read from the record it was opened with. */
export class TopUpSuccessController implements Controller {
  readonly model = new TopUpSuccessModel();
  readonly items = [new TopUpSuccessItemModel(), new TopUpSuccessItemModel()];

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
