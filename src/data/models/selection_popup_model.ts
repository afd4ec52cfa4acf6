/** One choice of a drop-down: its id and the title the drop-down shows. */
export class SelectionPopupModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}
