import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';

/** Controller of the code-method sheet; the sheet reads nothing from it. */
export class OtpOneController implements Controller {
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
