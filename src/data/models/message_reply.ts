import { isRecord, textOf } from '@/core/utils/json';

/**
 * The short reply of the PIN change, the password change and the
 * funding-account call: "success" with a message, or "error" with one.
 */
export interface MessageReply {
  success?: unknown;
  error?: unknown;
}

/** Any JSON object is read as a message reply; other values are not. */
export function isMessageReply(value: unknown): value is MessageReply {
  return isRecord(value);
}

/** The presence of "error" alone marks a refusal, whatever its value. */
export function isRefusal(reply: MessageReply): boolean {
  return Object.prototype.hasOwnProperty.call(reply, 'error');
}

/** The "success" text ('' when missing). */
export function successText(reply: MessageReply): string {
  return textOf(reply.success);
}

/** The "error" text ('' when missing). */
export function errorText(reply: MessageReply): string {
  return textOf(reply.error);
}
