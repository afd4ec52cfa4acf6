import type { ContactPicker, PickedContact } from './contact_picker';

/** A contact picker for tests: hands back `next` (null acts as a cancel). */
export class FakeContactPicker implements ContactPicker {
  next: PickedContact | null = null;
  picks = 0;

  constructor(next: PickedContact | null = null) {
    this.next = next;
  }

  async pick(): Promise<PickedContact | null> {
    this.picks += 1;
    return this.next && { name: this.next.name, phoneNumbers: [...this.next.phoneNumbers] };
  }
}
