import { makeAutoObservable } from 'mobx';

/** The privacy policy page's model: the page shows its controller's text. */
export class PrivacyPolicyModel {
  constructor() {
    makeAutoObservable(this);
  }
}
