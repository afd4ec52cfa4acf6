import { isRecord, textOf } from '@/core/utils/json';

/** The registration endpoint's reply: "status" ("success" when the account was made) and "message". */
export interface RegisterReply {
  status?: unknown;
  message?: unknown;
}

/** Any JSON object is read as a registration reply; other values are not. */
export function isRegisterReply(value: unknown): value is RegisterReply {
  return isRecord(value);
}

/** Only the exact text "success" means the account was created. */
export function isRegistered(reply: RegisterReply): boolean {
  return reply.status === 'success';
}

/** The text shown to the customer either way ('' when the reply has none). */
export function registerMessage(reply: RegisterReply): string {
  return textOf(reply.message);
}
