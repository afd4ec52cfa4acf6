import { keyValueStore, type KeyValueStore } from '@/core/platform/key_value_store/key_value_store';
import { protectedStorage, type ProtectedStorage } from '@/core/platform/protected_storage/protected_storage';
import { isRecord, textOf, type JsonObject, type JsonValue } from '@/core/utils/json';
import { announcementOf, type UserRecord } from '@/data/models/login_reply';

/** Store keys of the sign-in state. */
export const StoreKeys = {
  phone: 'phone',
  password: 'password',
  profile: 'profile',
  airtime: 'airtime',
  whatsapp: 'whatsapp',
  notification: 'notification',
  manualfund: 'manualfund',
  response: 'response',
  apikey: 'apikey',
  pin: 'pin',
} as const;

/** Members of the customer record that live in protected storage, never in the plain store. */
const SECRET_MEMBERS = ['apikey', 'pin'] as const;

/** Reply member → store key of the entries that a sign-in and a profile refresh write. */
const RECORD_ENTRIES: [member: string, key: string][] = [
  ['airtime2cash', StoreKeys.airtime],
  ['WebInfo', StoreKeys.whatsapp],
  ['ManualFund', StoreKeys.manualfund],
];

/**
 * The signed-in customer's records on the device. The password, and the
 * record's "apikey" and "pin", go to protected storage; the rest of the
 * record to the key-value store; `profile()` gives every reader one record.
 */
export class SignInState {
  constructor(
    private readonly store: KeyValueStore = keyValueStore,
    private readonly secure: ProtectedStorage = protectedStorage,
  ) {}

  /** Writes all seven entries from an accepted login; a member the reply lacks is written empty. */
  async saveLogin(phone: string, password: string, reply: JsonObject): Promise<void> {
    this.store.set(StoreKeys.phone, phone);
    const secret = this.secure.set(StoreKeys.password, password);
    const profile = this.writeProfile(isRecord(reply.user_data) ? (reply.user_data as JsonObject) : null);
    this.store.set(StoreKeys.airtime, (reply.airtime2cash as JsonValue) ?? null);
    this.store.set(StoreKeys.whatsapp, (reply.WebInfo as JsonValue) ?? null);
    this.store.set(StoreKeys.notification, announcementOf(reply));
    this.store.set(StoreKeys.manualfund, (reply.ManualFund as JsonValue) ?? null);
    await Promise.all([secret, profile]);
  }

  /** A newer login reply from the profile refresh: rewrites only the entries it holds. */
  async saveRefresh(reply: JsonObject): Promise<void> {
    let profile: Promise<void> = Promise.resolve();
    if (isRecord(reply.user_data)) profile = this.writeProfile(reply.user_data as JsonObject);
    for (const [member, key] of RECORD_ENTRIES) {
      if (member in reply) this.store.set(key, (reply[member] as JsonValue) ?? null);
    }
    if ('notification' in reply) this.store.set(StoreKeys.notification, announcementOf(reply));
    await profile;
  }

  /** After a password change the server knows only the new one. */
  async replacePassword(password: string): Promise<void> {
    await this.secure.set(StoreKeys.password, password);
  }

  private async writeProfile(record: JsonObject | null): Promise<void> {
    if (!record) {
      this.store.set(StoreKeys.profile, null);
      await Promise.all(SECRET_MEMBERS.map((m) => this.secure.remove(m)));
      return;
    }
    const plain: JsonObject = { ...record };
    for (const member of SECRET_MEMBERS) delete plain[member];
    this.store.set(StoreKeys.profile, plain);
    await Promise.all(
      SECRET_MEMBERS.map((m) =>
        m in record ? this.secure.set(m, record[m] ?? null) : this.secure.remove(m),
      ),
    );
  }

  /** The stored phone text ('' when none). */
  phone(): string {
    return textOf(this.store.get(StoreKeys.phone));
  }

  /** The stored password ('' when none): a customer counts as signed in while one is stored. */
  async password(): Promise<string> {
    return textOf(await this.secure.get(StoreKeys.password));
  }

  /** The customer record without its secrets, for what the pages show (synchronous). */
  shownProfile(): JsonObject | null {
    const value = this.store.get(StoreKeys.profile);
    return isRecord(value) ? (value as JsonObject) : null;
  }

  /** One member of the shown record as display text ('' when missing). */
  profileText(member: string): string {
    return textOf(this.shownProfile()?.[member]);
  }

  /** The whole record, secrets included; null when nobody is signed in. */
  async profile(): Promise<UserRecord | null> {
    const shown = this.shownProfile();
    if (!shown) return null;
    const [apikey, pin] = await Promise.all(SECRET_MEMBERS.map((m) => this.secure.get(m)));
    return { ...shown, apikey: apikey ?? null, pin: pin ?? null } as UserRecord;
  }

  /** The API key for the "Authorization" header ('' when none). */
  async apiKey(): Promise<string> {
    return textOf(await this.secure.get(StoreKeys.apikey));
  }

  /** The stored PIN exactly as stored (a number stays a number), null when none. */
  async storedPin(): Promise<JsonValue | null> {
    return (await this.secure.get(StoreKeys.pin)) ?? null;
  }

  /** True only when `typed` is the same text as the stored PIN; a number, an empty or a missing PIN never match. */
  async pinMatches(typed: string): Promise<boolean> {
    const stored = await this.storedPin();
    return typeof stored === 'string' && stored.length > 0 && stored === typed;
  }

  /**
   * Signing out: no working credential stays on the device, nor the last
   * purchase reply, which may hold what was bought (examination PINs, a
   * meter token); it lives in either store, by page.
   */
  async signOut(): Promise<void> {
    this.store.remove(StoreKeys.phone);
    this.store.remove(StoreKeys.response);
    await Promise.all(
      [StoreKeys.password, StoreKeys.apikey, StoreKeys.pin, StoreKeys.response].map((k) =>
        this.secure.remove(k),
      ),
    );
  }
}

/** The app's one sign-in state over the default stores. */
export const signInState = new SignInState();
