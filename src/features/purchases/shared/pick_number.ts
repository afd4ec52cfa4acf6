import { runInAction } from 'mobx';

import {
  contactPicker,
  type ContactPicker,
  type PickedContact,
} from '@/core/platform/contact_picker/contact_picker';
import type { TextEditingController } from '@/widgets/text_editing_controller';

/**
 * The phone field's text for a picked contact: its numbers joined by a
 * comma, blanks removed, "+234" written as "0". Null leaves the field as it
 * was: nothing picked, or a contact without numbers.
 */
export function pickedNumberText(contact: PickedContact | null): string | null {
  if (!contact || contact.phoneNumbers.length === 0) return null;
  // Only the number list counts: a bracket in the contact's name must not pull the name in.
  const list = `[${contact.phoneNumbers.join(', ')}]`;
  return list.replace(/ /g, '').replace(/\+234/g, '0').replace(/[[\]]/g, '');
}

/** Lets the customer pick a contact; gives the phone field's new text, or null to leave it. */
export async function pickNumber(picker: ContactPicker = contactPicker): Promise<string | null> {
  try {
    return pickedNumberText(await picker.pick());
  } catch {
    return null;
  }
}

/** A purchase page's controller as a contact pick fills it. */
export interface RecipientOwner {
  /** The phone field. */
  readonly phone: TextEditingController;
  /** The last number taken from the contacts. */
  pickedNumber: string;
}

/**
 * The contact pick of a purchase page's phone field: the picked contact's
 * numbers go into the field and are kept as the picked number; a cancel, or
 * a contact without numbers, leaves both as they were.
 */
export async function pickRecipient(
  owner: RecipientOwner,
  picker: ContactPicker = contactPicker,
): Promise<void> {
  const text = await pickNumber(picker);
  if (text === null) return;
  runInAction(() => {
    owner.phone.setText(text);
    owner.pickedNumber = text;
  });
}
