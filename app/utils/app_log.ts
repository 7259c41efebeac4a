import { LogPort, type LogLevel, type LogMessage } from '@velmar_ads';

// The application's one logger, on the ad library's levelled log port. Printed debug lines begin with
// their fixed tag ("language fo: …", "ad_revenue: …"); warnings and errors go to the console's own
// channels, so a failure that ends the start-up reaches its error channel. Messages are functions, built
// only when the sink takes their level; under jest nothing is written until a test installs a sink.

export interface AppLogRecord {
  level: LogLevel;
  message: string;
  /** The caught value, for the console to show with its stack. */
  error?: unknown;
}

export type AppLogSink = (record: AppLogRecord) => void;

export const AppLog = new LogPort<AppLogSink>(({ level, message, error }) => {
  const args = error === undefined ? [message] : [message, error];
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  else console.log(...args);
});

function write(level: LogLevel, message: LogMessage, error?: unknown): void {
  AppLog.write(level, (sink) =>
    sink(error === undefined ? { level, message: message() } : { level, message: message(), error }),
  );
}

/** A debug-console line. */
export function debugPrint(message: LogMessage): void {
  write('debug', message);
}

export function logWarn(message: LogMessage): void {
  write('warn', message);
}

export function logError(message: LogMessage, error?: unknown): void {
  write('error', message, error);
}
