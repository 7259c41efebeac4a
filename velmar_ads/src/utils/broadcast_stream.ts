import { errorMessage } from './error_message';
import { debugPrint } from './velmar_logger';

/** A listener's handle on a stream. */
export interface StreamSubscription {
  cancel(): void;
}

export interface Stream<T> {
  listen(listener: (value: T) => void): StreamSubscription;
}

/**
 * A broadcast stream: any number of listeners, each value goes to the listeners subscribed when it
 * was added, in a later turn, in the order values were added. Nothing is buffered for late listeners.
 */
export class BroadcastStreamController<T> implements Stream<T> {
  private listeners: { fn: (value: T) => void; active: boolean }[] = [];
  // Deliveries are chained so that values keep their order across turns.
  private tail: Promise<void> = Promise.resolve();

  get stream(): Stream<T> {
    return this;
  }

  listen(listener: (value: T) => void): StreamSubscription {
    const entry = { fn: listener, active: true };
    this.listeners.push(entry);
    return {
      cancel: () => {
        entry.active = false;
        this.listeners = this.listeners.filter((l) => l !== entry);
      },
    };
  }

  add(value: T): void {
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    this.tail = this.tail.then(() => {
      for (const t of targets) {
        if (!t.active) continue;
        try {
          t.fn(value);
        } catch (e) {
          // One failing listener must not starve the others.
          debugPrint(() => `ad_event_stream: listener failed: ${errorMessage(e)}`);
        }
      }
    });
  }
}
