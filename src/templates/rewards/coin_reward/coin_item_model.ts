import { makeAutoObservable } from 'mobx';

/** One day of the check-in strip: its label and the coins it gives. */
export class CoinItemModel {
  dayLabel: string;
  coins: string;

  constructor(dayLabel: string, coins: string) {
    this.dayLabel = dayLabel;
    this.coins = coins;
    makeAutoObservable(this);
  }
}
