import { isRecord, memberOf, readableText, textOf, type JsonObject, type JsonValue } from '@/core/utils/json';

/** The signed-in customer as the login reply's "user_data" sends it. */
export interface UserRecord extends JsonObject {
  apikey: JsonValue;
  pin: JsonValue;
  Full_Name: JsonValue;
  Email: JsonValue;
  wallet_balance: JsonValue;
  type: JsonValue;
  bil_bankname: JsonValue;
  bil_accname: JsonValue;
  bil_account: JsonValue;
  rolex_acctno: JsonValue;
}

/** "airtime2cash": the national part of the airtime-to-cash chat number. */
export interface AirtimeToCashInfo extends JsonObject {
  PNumber: JsonValue;
}

/** "WebInfo": the support group link and the support number (international, no plus). */
export interface SupportContact extends JsonObject {
  wa_link: JsonValue;
  webphone: JsonValue;
}

/** "ManualFund": the business's own account for manual funding. */
export interface ManualFundAccount extends JsonObject {
  BankName: JsonValue;
  AccName: JsonValue;
  AccNo: JsonValue;
}

/** The login endpoint's reply (also the profile refresh's). */
export type LoginReply = JsonObject;

/** The success text of a profile refresh. */
export const LOGIN_SUCCESS = 'Login successful';

/** A reply is a failure whenever it holds "error", whatever its value. */
export function isLoginFailure(reply: JsonObject): boolean {
  return Object.prototype.hasOwnProperty.call(reply, 'error');
}

/**
 * The reply's "user_data" when the app can sign in with it: an object with
 * an "apikey" and a "pin" that are texts. Without them no authenticated
 * request could be sent and the lock page could never be passed, so a
 * reply without such a record is not one the app can read. Null otherwise.
 */
export function usableUserRecord(reply: JsonObject): UserRecord | null {
  const record = reply.user_data;
  if (!isRecord(record)) return null;
  return readableText(record.apikey) && readableText(record.pin) ? (record as UserRecord) : null;
}

export function loginErrorText(reply: JsonObject): string {
  return textOf(reply.error);
}

/** The announcement text: the "post" member of "notification", or null when absent. */
export function announcementOf(reply: JsonObject): string | null {
  const post = memberOf(reply.notification, 'post');
  return post === undefined || post === null ? null : textOf(post);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return isRecord(value);
}
