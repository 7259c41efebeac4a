/** A reply that does not have the shape a record needs; names the record and the key at fault. */
export class RecordParseError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    problem: string,
  ) {
    super(`${record}: ${key === '' ? 'the value' : `"${key}"`} ${problem}`);
    this.name = 'RecordParseError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(record: string, value: unknown, key = ''): JsonObject {
  if (!isJsonObject(value)) throw new RecordParseError(record, key, `is ${describe(value)}, not an object`);
  return value;
}

/**
 * The longest text a record field takes. A reading is asked for in some 500 characters and comes back in a
 * few thousand; a field far past that is a broken reply, and laying it out would stall the screen.
 */
export const MAX_FIELD_LENGTH = 20_000;

/** The string under `key`; anything else (missing, null, number, …) or a text over the cap fails. */
export function requireString(record: string, json: JsonObject, key: string, label = key): string {
  if (!Object.prototype.hasOwnProperty.call(json, key))
    throw new RecordParseError(record, label, 'is missing');
  const value = json[key];
  if (typeof value !== 'string') {
    throw new RecordParseError(record, label, `is ${describe(value)}, not a string`);
  }
  if (value.length > MAX_FIELD_LENGTH) {
    throw new RecordParseError(record, label, `is longer than ${MAX_FIELD_LENGTH} characters`);
  }
  return value;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value === undefined) return 'missing';
  return `a ${typeof value}`;
}
