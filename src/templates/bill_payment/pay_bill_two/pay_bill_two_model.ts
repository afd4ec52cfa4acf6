/*
 * Holds the option lists of two drop-downs as observable arrays, filled when the model is built.
 */
import { makeAutoObservable } from 'mobx';

import { SelectionPopupModel } from '@/data/models/selection_popup_model';

/**
 * A function rather than a shared constant: each call builds its own array and objects, so
 * changing one list can't touch the other.
 */
function demoChoices(): SelectionPopupModel[] {
  return [
    new SelectionPopupModel(1, 'test'),
    new SelectionPopupModel(2, 'test1'),
    new SelectionPopupModel(3, 'test2'),
  ];
}

/** The demo choices of the bill form's two drop-downs. */
export class PayBillTwoModel {
  providerItems: SelectionPopupModel[] = demoChoices();
  periodItems: SelectionPopupModel[] = demoChoices();

  constructor() {
    makeAutoObservable(this);
  }
}
