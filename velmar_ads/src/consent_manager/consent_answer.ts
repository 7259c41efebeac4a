// The consent flow's answer, for what must wait for it: analytics collection and attribution start only
// once the flow has its answer (the user's choice, a stored one, or the flow's own decision that none is
// needed or that UMP failed).
import { errorMessage } from '../utils/error_message';
import { debugPrint } from '../utils/velmar_logger';

export interface ConsentAnswer {
  /** The flow allows ads (`canRequestAds`), and with them the measurement that goes with them. */
  readonly granted: boolean;
}

export type ConsentAnswerListener = (answer: ConsentAnswer) => void;

export interface ConsentAnswerSource {
  /** The answer so far; null while the flow has given none. */
  readonly current: ConsentAnswer | null;
  /** Calls `listener` with the answer at once if there is one, then on every change. Returns the stop. */
  listen(listener: ConsentAnswerListener): () => void;
}

export class ConsentAnswers implements ConsentAnswerSource {
  private answer: ConsentAnswer | null = null;
  private readonly listeners = new Set<ConsentAnswerListener>();

  get current(): ConsentAnswer | null {
    return this.answer;
  }

  listen(listener: ConsentAnswerListener): () => void {
    this.listeners.add(listener);
    if (this.answer) this.call(listener, this.answer);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The flow's answer; the same answer again changes nothing. */
  publish(answer: ConsentAnswer): void {
    if (this.answer?.granted === answer.granted) return;
    const next = { granted: answer.granted };
    this.answer = next;
    for (const listener of [...this.listeners]) this.call(listener, next);
  }

  private call(listener: ConsentAnswerListener, answer: ConsentAnswer): void {
    try {
      listener(answer);
    } catch (e) {
      debugPrint(() => `consent_answer: listener failed: ${errorMessage(e)}`);
    }
  }
}
