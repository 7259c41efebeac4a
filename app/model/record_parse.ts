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

/** The string under `key`; anything else (missing, null, number, …) fails. */
export function requireString(record: string, json: JsonObject, key: string, label = key): string {
  if (!Object.prototype.hasOwnProperty.call(json, key))
    throw new RecordParseError(record, label, 'is missing');
  const value = json[key];
  if (typeof value !== 'string') {
    throw new RecordParseError(record, label, `is ${describe(value)}, not a string`);
  }
  return value;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value === undefined) return 'missing';
  return `a ${typeof value}`;
}
