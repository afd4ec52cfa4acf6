/** A value that survives a round trip through JSON text. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** A plain object (not null, not an array): the shape of every JSON object reply. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member `name` of `value` when `value` is an object, else undefined. */
export function memberOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/**
 * A reply field as display text: '' for null, undefined, objects and arrays;
 * numbers and booleans as JSON writes them; texts unchanged.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/** A reply field that is a text with something in it; '' for anything else (numbers, blanks, objects). */
export function readableText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

/** Whether `value` is a JSON integer (a number without a fraction). */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** Parses JSON text; `undefined` when the text is not JSON. */
export function parseJson(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}
