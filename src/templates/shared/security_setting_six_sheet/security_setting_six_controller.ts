import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';

/** Controller of the recovery-method sheet; the sheet reads nothing from it. */
export class SecuritySettingSixController implements Controller {
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
