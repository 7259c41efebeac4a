import type { AnalyticsSink, EventParams } from '../platform/analytics';
import { createAnalyticsSink } from '../platform/analytics_sink';
import type { EventName, EventParamsOf } from './event_names';

/** The one entry for analytics events: hands the event over and returns at once. */
export class EventLogLib {
  private static sink?: AnalyticsSink;

  /** Tests and the web harness replace the sink. */
  static setSink(sink: AnalyticsSink | undefined): void {
    EventLogLib.sink = sink;
  }

  static logEvent<N extends EventName>(name: N, parameters?: EventParamsOf<N>): void {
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
