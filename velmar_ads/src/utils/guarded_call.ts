import { errorMessage } from './error_message';
import type { VelmarLogger } from './velmar_logger';

/** Runs a caller's callback; its failure is logged and must not stop the library's own bookkeeping. */
export function guardedCall(logger: VelmarLogger, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    logger.logError(() => `ad callback failed: ${errorMessage(e)}`);
  }
}
