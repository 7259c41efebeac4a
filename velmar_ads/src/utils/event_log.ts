import type { ConsentAnswerSource } from '../consent_manager/consent_answer';
import type { AnalyticsSink, EventParams } from '../platform/analytics';
import { createAnalyticsSink } from '../platform/analytics_sink';
import type { EventArgs, EventName } from './event_names';

/** The one entry for analytics events: hands the event over and returns at once. */
export class EventLogLib {
  private static sink?: AnalyticsSink;

  /** Tests and the web harness replace the sink. */
  static setSink(sink: AnalyticsSink | undefined): void {
    EventLogLib.sink = sink;
  }

  /**
   * Analytics collection waits for the consent flow's answer and then follows it; on Android nothing is
   * collected or handed to the service before the first answer. Called once by start-up.
   */
  static followConsent(consent: ConsentAnswerSource): void {
    EventLogLib.sink ??= createAnalyticsSink();
    EventLogLib.sink.followConsent?.(consent);
  }

  /** An event that has parameters takes all of them; one without takes none. */
  static logEvent<N extends EventName>(name: N, ...[parameters]: EventArgs<N>): void {
    try {
      EventLogLib.sink ??= createAnalyticsSink();
      EventLogLib.sink.logEvent(name, parameters as EventParams | undefined).catch(() => {
        // A rejected event changes nothing in the app.
      });
    } catch {
      // Neither may a sink that fails synchronously.
    }
  }
}
