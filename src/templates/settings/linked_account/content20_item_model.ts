/** One linked service: its name and the path of its picture. */
export class Content20ItemModel {
  constructor(
    readonly name: string,
    readonly image: string,
  ) {}
}
