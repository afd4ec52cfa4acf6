/*
 * Checks how a picked contact becomes the text of the phone field, first as a plain conversion and
 * then through a fake picker. Null stands for leaving the field alone, whether the pick was
 * cancelled, failed or gave no number.
 */
import { FakeContactPicker } from '@/core/platform/contact_picker/fake_contact_picker';
import type { PickedContact } from '@/core/platform/contact_picker/contact_picker';
import { pickedNumberText, pickNumber } from './pick_number';

describe('the phone field text of a picked contact', () => {
  // In the two-number row the list "[+234 803 123 4567, 0805 555 1234]" loses its blanks, then
  // "+234" becomes "0", then the brackets go, leaving "08031234567,08055551234". Only blanks are
  // stripped, so dashes remain.
  it.each<[string, PickedContact | null, string | null]>([
    ['one +234 number in groups', { name: 'Ada', phoneNumbers: ['+234 803 123 4567'] }, '08031234567'],
    ['one local number', { name: 'Ada', phoneNumbers: ['0803 123 4567'] }, '08031234567'],
    [
      'two numbers',
      { name: 'Ada', phoneNumbers: ['+234 803 123 4567', '0805 555 1234'] },
      '08031234567,08055551234',
    ],
    ['a bracket in the name', { name: 'Ada [Work]', phoneNumbers: ['+2348031234567'] }, '08031234567'],
    ['dashes stay', { name: 'Ada', phoneNumbers: ['0803-123-4567'] }, '0803-123-4567'],
    ['a contact without numbers', { name: 'Ada', phoneNumbers: [] }, null],
    ['a cancelled pick', null, null],
  ])('%s', (_, contact, text) => {
    expect(pickedNumberText(contact)).toBe(text);
  });

  it('gives null when the picker fails', async () => {
    const picker = new FakeContactPicker();
    // Replaces the method on this one instance. The rejection has to end inside pickNumber,
    // because its callers do not catch.
    picker.pick = () => Promise.reject(new Error('no permission'));
    await expect(pickNumber(picker)).resolves.toBeNull();
  });

  it('picks through the picker it is given', async () => {
    const picker = new FakeContactPicker({ name: 'Ada', phoneNumbers: ['+234 803 123 4567'] });
    await expect(pickNumber(picker)).resolves.toBe('08031234567');
    expect(picker.picks).toBe(1);
  });
});
