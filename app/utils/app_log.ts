// The application's one logger. Printed debug lines begin with their fixed tag ("language fo: …",
// "ad_revenue: …"); a failure that ends the start-up goes to the console's error channel. Tests may
// replace the sinks to read the lines.

export const AppLog = {
  print: (line: string): void => console.log(line),
  error: (message: string, error: unknown): void => console.error(message, error),
};

/** A debug-console line. Diagnostics never break a flow. */
export function debugPrint(line: string): void {
  try {
    AppLog.print(line);
  } catch {
    // A failing console changes nothing.
  }
}

export function logError(message: string, error: unknown): void {
  try {
    AppLog.error(message, error);
  } catch {
    // As above.
  }
}
