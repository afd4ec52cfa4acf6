import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';

/**
 * Controller of the security settings menu. The menu shows the stored phone
 * and e-mail as they stand at each build, so it holds no state; it is the
 * owner in whose lifetime the sheets' controllers live.
 */
export class SecuritySettingController implements Controller {
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
