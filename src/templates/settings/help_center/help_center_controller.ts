import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { HelpCenterModel } from './help_center_model';

/** Controller of the help page: the search text and the questions' open flags. */
export class HelpCenterController implements Controller {
  readonly searchController = new TextEditingController();
  readonly model = new HelpCenterModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** Releases the search field's text with the page. */
  onClose(): void {
    this.searchController.dispose();
  }
}
