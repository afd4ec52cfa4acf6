import { makeAutoObservable } from 'mobx';

import { Controller } from '../../../core/registry/controller';
import { SplashModel } from '../models/splash_model';

/** Controller of the splash page. */
export class SplashController extends Controller {
  /** The stored password read by the start decision; empty until read. */
  password = '';

  constructor() {
    super();
    new SplashModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
