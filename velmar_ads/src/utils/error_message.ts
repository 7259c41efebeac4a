/** The message of a caught value, for a log line: an error's message, anything else as text. */
export function errorMessage(e: unknown): string {
  return String((e as Error)?.message ?? e);
}
