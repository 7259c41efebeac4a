// Web analytics sink: a console line and a ring buffer that browser tests read.
import { MemoryAnalyticsSink, type AnalyticsSink, type LoggedEvent } from './analytics';

export function createAnalyticsSink(): AnalyticsSink {
  const sink = new MemoryAnalyticsSink(true);
  if (typeof globalThis !== 'undefined') {
    (globalThis as { __lunavelAnalytics?: LoggedEvent[] }).__lunavelAnalytics = sink.events;
  }
  return sink;
}
