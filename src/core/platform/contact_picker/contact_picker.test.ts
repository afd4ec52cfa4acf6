/*
 * Checks DeviceContactPicker and pickedContactOf against an in-memory ContactsLike, so no real
 * permission dialog or picker screen is involved. fakeContacts scripts the steps pick() goes
 * through in order, which are permission, picker, then details, and counts how often the picker
 * was shown. That count tells a refusal before the picker from a cancel or a failure after it.
 */
import {
  DeviceContactPicker,
  pickedContactOf,
  type ContactDetailsLike,
  type ContactsLike,
} from './contact_picker.native';

function fakeContacts(options: {
  granted?: boolean;
  picked?: ContactDetailsLike | null;
  detailsFail?: boolean;
}) {
  let pickerShown = 0;
  const contacts: ContactsLike = {
    async requestPermission() {
      return options.granted ?? true;
    },
    async presentPicker() {
      pickerShown += 1;
      const picked = options.picked ?? null;
      if (!picked) return null;
      return {
        getDetails: async () => {
          // Rejects only after a contact was picked, so the failure reaches pick() at its last
          // await and has to become null in its catch.
          if (options.detailsFail) throw new Error('missing permission');
          return picked;
        },
      };
    },
  };
  // `shown` is a function because returning the number itself would fix it at 0.
  return { contacts, shown: () => pickerShown };
}

describe('DeviceContactPicker.pick', () => {
  it('gives the name and every phone number of the picked contact', async () => {
    const { contacts } = fakeContacts({
      picked: { fullName: 'Ada Obi', phones: [{ number: '0801 234 5678' }, { number: '+2348098765432' }] },
    });
    await expect(new DeviceContactPicker(contacts).pick()).resolves.toEqual({
      name: 'Ada Obi',
      phoneNumbers: ['0801 234 5678', '+2348098765432'],
    });
  });

  it.each([
    ['the customer cancels', { picked: null }, 1],
    ['the contacts permission is refused', { granted: false, picked: { fullName: 'A' } }, 0],
    ['the details cannot be read', { picked: { fullName: 'A' }, detailsFail: true }, 1],
  ])('gives null when %s', async (_, options, pickerShown) => {
    const { contacts, shown } = fakeContacts(options);
    await expect(new DeviceContactPicker(contacts).pick()).resolves.toBeNull();
    // With permission refused the count must be 0 even though a contact was ready to be picked.
    expect(shown()).toBe(pickerShown);
  });
});

describe('pickedContactOf', () => {
  it.each<[string, ContactDetailsLike, { name: string; phoneNumbers: string[] }]>([
    [
      'no full name: given and family name',
      { givenName: 'Ada', familyName: 'Obi', phones: [] },
      { name: 'Ada Obi', phoneNumbers: [] },
    ],
    ['no names at all, no phones', { fullName: null }, { name: '', phoneNumbers: [] }],
    [
      'empty numbers are dropped',
      { fullName: 'B', phones: [{ number: '' }, {}, { number: '0803' }] },
      { name: 'B', phoneNumbers: ['0803'] },
    ],
  ])('%s', (_, details, expected) => {
    expect(pickedContactOf(details)).toEqual(expected);
  });
});
