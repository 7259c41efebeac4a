import { AdEventType } from '../enums/ad_event_type';
import { AdNetwork } from '../enums/ad_network';
import type { AdEvent, PaidEventData } from './ad_event';

// The ad library's one logger: levelled lines (`VelmarLogger`, tagged "[VelmarAds]") and printed debug
// lines (`debugPrint`, written as they are, with the fixed tags their callers begin them with).

/** Debug-console lines ("printed" lines). Tests replace the sink to read them. */
export const DebugConsole: { sink: (line: string) => void } = {
  sink: (line) => console.log(line),
};

export function debugPrint(line: string): void {
  try {
    DebugConsole.sink(line);
  } catch {
    // Diagnostics never break a flow.
  }
}

/** The ad-event stream as the logger follows it (the broadcast stream, which itself logs through here). */
interface AdEventSource {
  listen(onEvent: (event: AdEvent) => void): { cancel(): void };
}

export type LogLevel = 'info' | 'error';

export interface LogRecord {
  level: LogLevel;
  message: string;
}

/** The ad library's levelled log; it also follows the ad-event stream once enabled. */
export class VelmarLogger {
  /** Where every logger writes; tests swap it for a recorder. */
  static sink: (record: LogRecord) => void = ({ level, message }) => {
    // console.error would raise the red box in development builds; both levels go to the log.
    console.log(`[VelmarAds] ${level === 'error' ? 'ERROR ' : ''}${message}`);
  };

  private subscription?: { cancel(): void };

  logInfo(message: string): void {
    VelmarLogger.write('info', message);
  }

  logError(message: string): void {
    VelmarLogger.write('error', message);
  }

  /** Follows `events`, replacing an earlier subscription, and writes one line per event. */
  enable(events: AdEventSource): void {
    this.subscription?.cancel();
    this.subscription = events.listen((event) => this.onEvent(event));
  }

  private onEvent(event: AdEvent): void {
    const line = VelmarLogger.lineFor(event);
    if (line) VelmarLogger.write(line.level, line.message);
  }

  /** The line written for one event. */
  static lineFor(event: AdEvent): LogRecord | undefined {
    const net = AdNetwork.admob;
    const unit = event.adUnitType ?? '';
    switch (event.type) {
      case AdEventType.adNetworkInitialized:
        return event.data === true
          ? { level: 'info', message: `${net} ad network has been initialized.` }
          : { level: 'error', message: `${net} ad network could not be initialized.` };
      case AdEventType.adLoaded:
        return { level: 'info', message: `${unit} ads for ${net} have been loaded.` };
      case AdEventType.adClicked:
        return { level: 'info', message: `${unit} ads for ${net} have been clicked.` };
      case AdEventType.adDismissed:
        return { level: 'info', message: `${unit} ad for ${net} has been dismissed.` };
      case AdEventType.adShowed:
        return { level: 'info', message: `${unit} ad for ${net} has been shown.` };
      case AdEventType.adFailedToLoad:
        return {
          level: 'error',
          message: `${unit} ads for ${net} could not be loaded.\nERROR: ${event.error}`,
        };
      case AdEventType.adFailedToShow:
        return {
          level: 'error',
          message: `${unit} ad for ${net} could not be showed.\nERROR: ${event.error}`,
        };
      case AdEventType.onPaidEvent: {
        const data = (event.data ?? {}) as Partial<PaidEventData>;
        return { level: 'info', message: `User has earned ${data.revenue} ${data.currencyCode} from ${net}` };
      }
      default:
        return undefined;
    }
  }

  private static write(level: LogLevel, message: string): void {
    try {
      VelmarLogger.sink({ level, message });
    } catch {
      // Logging never breaks a flow.
    }
  }
}
