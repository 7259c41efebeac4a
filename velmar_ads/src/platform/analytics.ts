// What the event log needs from an analytics service, and the in-memory sink of tests and web.
import type { ConsentAnswerSource } from '../consent_manager/consent_answer';
import { debugPrint } from '../utils/velmar_logger';

export type EventParams = Record<string, string | number>;

export interface LoggedEvent {
  name: string;
  params?: EventParams;
}

export interface AnalyticsSink {
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** Collection follows the consent flow's answers (a service that collects nothing has nothing to do). */
  followConsent?(consent: ConsentAnswerSource): void;
}

const RING_SIZE = 500;

export class MemoryAnalyticsSink implements AnalyticsSink {
  readonly events: LoggedEvent[] = [];

  constructor(private readonly echo = false) {}

  async logEvent(name: string, params?: EventParams): Promise<void> {
    this.events.push(params ? { name, params } : { name });
    if (this.events.length > RING_SIZE) this.events.shift();
    if (this.echo) debugPrint(() => `analytics: ${name} ${JSON.stringify(params ?? {})}`);
  }

  names(): string[] {
    return this.events.map((e) => e.name);
  }
}
