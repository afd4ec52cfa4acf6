// Jest has no contacts native module, and expo-contacts extends a native class
// when it loads. This stand-in has no contacts: the picker is always cancelled
// and permission is refused. Tests that need a picked contact inject their own.
export enum ContactField {
  FULL_NAME = 'fullName',
  GIVEN_NAME = 'givenName',
  FAMILY_NAME = 'familyName',
  PHONES = 'phones',
}

export class Contact {
  constructor(public id: string) {}

  static async presentPicker(): Promise<Contact | null> {
    return null;
  }

  async getDetails(): Promise<{ id: string }> {
    return { id: this.id };
  }
}

const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as const;

export async function getPermissionsAsync() {
  return refused;
}

export async function requestPermissionsAsync() {
  return refused;
}
