import { makeAutoObservable } from 'mobx';

/** One voucher that coins can buy: its picture and its title. */
export class Content2ItemModel {
  imagePath: string;
  title: string;

  constructor(imagePath: string, title: string) {
    this.imagePath = imagePath;
    this.title = title;
    makeAutoObservable(this);
  }
}

/** The four demo vouchers, built anew for each caller. */
export function demoVouchers(): Content2ItemModel[] {
  return [
    new Content2ItemModel('assets/images/img_googleplay.png', 'Google Play Cash Voucher'),
    new Content2ItemModel('assets/images/myCoins2.png', 'Steam Cash Voucher'),
    new Content2ItemModel('assets/images/myCoins3.png', 'Free 1 Month Netflix Family'),
    new Content2ItemModel('assets/images/myCoins4.png', 'AirBnB Discount up to 15%'),
  ];
}
