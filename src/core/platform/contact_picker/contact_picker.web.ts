import type { ContactPicker, PickedContact } from './contact_picker';

export type { ContactPicker, PickedContact } from './contact_picker';

/** Browsers have no address book to pick from. */
export class NoContactPicker implements ContactPicker {
  async pick(): Promise<PickedContact | null> {
    return null;
  }
}

export const contactPicker: ContactPicker = new NoContactPicker();
