import { AdEventType } from '../enums/ad_event_type';
import { AdNetwork } from '../enums/ad_network';
import type { AdEvent, PaidEventData } from './ad_event';

// The one logger, levelled, shared by the ad library and the application: a log is a `LogPort` with one
// sink and the lowest level that sink takes. A message is a function, called only when a sink takes its
// line, so a release build formats nothing below its level. Under jest every port is silent until a test
// installs a sink (`setSink`). Only the console sinks here (and the application's own) touch `console`.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** A line's text, built only when a sink takes it. */
export type LogMessage = () => string;

const RANK: Readonly<Record<LogLevel, number>> = { debug: 0, info: 1, warn: 2, error: 3 };
const OFF = Number.POSITIVE_INFINITY;

function underJest(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

/** Where a build's console sink starts: everything in development, warnings and errors in a release build. */
const CONSOLE_FROM: number = underJest() ? OFF : __DEV__ ? RANK.debug : RANK.warn;

/** One log: its sink and the lowest level it takes. Diagnostics never break a flow. */
export class LogPort<S> {
  private sink: S;
  private from = OFF;

  /** `console` is the build's sink: written to from the build's level, never under jest. */
  constructor(readonly console: S) {
    this.sink = console;
    this.setSink(undefined);
  }

  /** `sink` takes every line from `level` up; `undefined` puts back the console as the build has it. */
  setSink(sink: S | undefined, level: LogLevel = 'debug'): void {
    this.sink = sink ?? this.console;
    this.from = sink ? RANK[level] : CONSOLE_FROM;
  }

  /** Whether a line of `level` would be written (and so is worth formatting). */
  takes(level: LogLevel): boolean {
    return RANK[level] >= this.from;
  }

  /** Hands the sink what `build` makes, when the sink takes `level`; a failing sink or message is swallowed. */
  write(level: LogLevel, build: (sink: S) => void): void {
    if (RANK[level] < this.from) return;
    try {
      build(this.sink);
    } catch {
      // A failing console changes nothing.
    }
  }
}

/** Debug-console lines ("printed" lines), written as they are with the fixed tags their callers begin them with. */
export const DebugConsole = new LogPort<(line: string) => void>((line) => console.log(line));

export function debugPrint(message: LogMessage): void {
  DebugConsole.write('debug', (sink) => sink(message()));
}

/** The ad-event stream as the logger follows it (the broadcast stream, which itself logs through here). */
interface AdEventSource {
  listen(onEvent: (event: AdEvent) => void): { cancel(): void };
}

export interface LogRecord {
  level: LogLevel;
  message: string;
}

interface LazyRecord {
  level: LogLevel;
  message: LogMessage;
}

/** The ad library's levelled log, tagged "[VelmarAds]"; it also follows the ad-event stream once enabled. */
export class VelmarLogger {
  /** Where every logger writes; `setSink` swaps it for a recorder. */
  static readonly port = new LogPort<(record: LogRecord) => void>(({ level, message }) => {
    // console.error would raise the red box in development builds; every level goes to the log.
    console.log(`[VelmarAds] ${level === 'error' ? 'ERROR ' : ''}${message}`);
  });

  static setSink(sink: ((record: LogRecord) => void) | undefined, level?: LogLevel): void {
    VelmarLogger.port.setSink(sink, level);
  }

  private subscription?: { cancel(): void };

  logInfo(message: LogMessage): void {
    VelmarLogger.write('info', message);
  }

  logError(message: LogMessage): void {
    VelmarLogger.write('error', message);
  }

  /** Follows `events`, replacing an earlier subscription, and writes one line per event. */
  enable(events: AdEventSource): void {
    this.subscription?.cancel();
    this.subscription = events.listen((event) => this.onEvent(event));
  }

  private onEvent(event: AdEvent): void {
    const line = VelmarLogger.lazyLineFor(event);
    if (line) VelmarLogger.write(line.level, line.message);
  }

  /** The line written for one event. */
  static lineFor(event: AdEvent): LogRecord | undefined {
    const line = VelmarLogger.lazyLineFor(event);
    return line && { level: line.level, message: line.message() };
  }

  private static lazyLineFor(event: AdEvent): LazyRecord | undefined {
    const net = AdNetwork.admob;
    const unit = () => event.adUnitType ?? '';
    const info = (message: LogMessage): LazyRecord => ({ level: 'info', message });
    const error = (message: LogMessage): LazyRecord => ({ level: 'error', message });
    switch (event.type) {
      case AdEventType.adNetworkInitialized:
        return event.data === true
          ? info(() => `${net} ad network has been initialized.`)
          : error(() => `${net} ad network could not be initialized.`);
      case AdEventType.adLoaded:
        return info(() => `${unit()} ads for ${net} have been loaded.`);
      case AdEventType.adClicked:
        return info(() => `${unit()} ads for ${net} have been clicked.`);
      case AdEventType.adDismissed:
        return info(() => `${unit()} ad for ${net} has been dismissed.`);
      case AdEventType.adShowed:
        return info(() => `${unit()} ad for ${net} has been shown.`);
      case AdEventType.adFailedToLoad:
        return error(() => `${unit()} ads for ${net} could not be loaded.\nERROR: ${event.error}`);
      case AdEventType.adFailedToShow:
        return error(() => `${unit()} ad for ${net} could not be showed.\nERROR: ${event.error}`);
      case AdEventType.onPaidEvent:
        return info(() => {
          const data = (event.data ?? {}) as Partial<PaidEventData>;
          return `User has earned ${data.revenue} ${data.currencyCode} from ${net}`;
        });
      default:
        return undefined;
    }
  }

  private static write(level: LogLevel, message: LogMessage): void {
    VelmarLogger.port.write(level, (sink) => sink({ level, message: message() }));
  }
}
