import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import type { ContactPicker, PickedContact } from './contact_picker';

export type { ContactPicker, PickedContact } from './contact_picker';

const FIELDS = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
] as const;

/** What the picker needs from a picked contact's details. */
export interface ContactDetailsLike {
  fullName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  phones?: readonly { number?: string | null }[] | null;
}

/** The part of expo-contacts used here. */
export interface ContactsLike {
  requestPermission(): Promise<boolean>;
  presentPicker(): Promise<{ getDetails(): Promise<ContactDetailsLike> } | null>;
}

const expoContacts: ContactsLike = {
  async requestPermission() {
    return (await requestPermissionsAsync()).granted;
  },
  async presentPicker() {
    const contact = await Contact.presentPicker();
    return contact && { getDetails: () => contact.getDetails(FIELDS) };
  },
};

/** The name and numbers of `details`; numbers are kept as the address book holds them. */
export function pickedContactOf(details: ContactDetailsLike): PickedContact {
  const parts = [details.givenName, details.familyName].filter((part): part is string => !!part?.trim());
  const name = details.fullName?.trim() ? details.fullName : parts.join(' ');
  const phoneNumbers = (details.phones ?? [])
    .map((phone) => phone.number ?? '')
    .filter((number) => number.trim() !== '');
  return { name, phoneNumbers };
}

export class DeviceContactPicker implements ContactPicker {
  constructor(private readonly contacts: ContactsLike = expoContacts) {}

  async pick(): Promise<PickedContact | null> {
    try {
      // Reading the picked contact's numbers needs the contacts permission on Android.
      if (!(await this.contacts.requestPermission())) return null;
      const contact = await this.contacts.presentPicker();
      if (!contact) return null;
      return pickedContactOf(await contact.getDetails());
    } catch {
      return null;
    }
  }
}

export const contactPicker: ContactPicker = new DeviceContactPicker();
