import { makeAutoObservable } from 'mobx';

/** The profile settings page's model: the page reads the stored profile directly. */
export class ProfileSettingOneModel {
  constructor() {
    makeAutoObservable(this);
  }
}
