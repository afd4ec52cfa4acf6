import { makeAutoObservable } from 'mobx';

/**
 * One bill category tile or one last-transaction row. Only the rows carry a
 * favourite flag; on a tile it stays undefined.
 */
export class Content13ItemModel {
  title: string;
  iconPath: string;
  isFavourite: boolean | undefined;

  constructor(title: string, iconPath: string, isFavourite?: boolean) {
    this.title = title;
    this.iconPath = iconPath;
    this.isFavourite = isFavourite;
    makeAutoObservable(this);
  }
}
