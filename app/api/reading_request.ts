import { navigationStack, topRouteKey } from '@app/navigation/navigation_service';
import { debugPrint } from '@app/utils/app_log';
import { tr } from '@app/utils/language_utils';
import { openLoadingDialog } from '@app/utils/view_ex';
import { showToast } from '@app/widget/overlay_host';
import { Api, describeError } from './api';

/** Sends a prompt and resolves with the JSON text cut out of the model's reply. */
export type AskModel = (prompt: string) => Promise<string>;
export const askModel: AskModel = (prompt) => Api.getAnswerTarot(prompt);

export const READING_ERROR_TOAST = 'An error occurred, please try again.';

/** Shows the toast of a failed horoscope reading. */
export function showReadingError(): void {
  showToast(tr(READING_ERROR_TOAST));
}

/**
 * How long the screen that asked must stay for its answer to count: `top` for an answer that opens a
 * screen over it (the asking screen must still be on top), `stack` for one that updates it in place.
 */
export type ReadingScope = 'top' | 'stack';

export interface ReadingRequest<T> {
  /** Tag of the console lines. */
  tag: string;
  /** Built inside the guarded path, so a failure to build it (a date text, say) is a failed reading. */
  prompt: () => string;
  fromJson: (json: unknown) => T;
  ask?: AskModel;
  scope?: ReadingScope;
}

export type ReadingOutcome<T> =
  | { kind: 'record'; record: T }
  | { kind: 'failure'; failure: unknown }
  /** The asking screen left meanwhile: nothing of the answer may show. */
  | { kind: 'dropped' };

function stillThere(routeKey: string | undefined, scope: ReadingScope): boolean {
  // Without a navigator (a controller driven on its own) there is no screen to leave.
  if (routeKey === undefined) return true;
  if (scope === 'top') return topRouteKey() === routeKey;
  return navigationStack.keys.includes(routeKey);
}

/**
 * One reading: the loading dialog while the model answers, its JSON read as a record, the request's own
 * dialog closed (never another overlay), and the answer dropped when the screen that asked has left.
 */
export async function requestReading<T>(request: ReadingRequest<T>): Promise<ReadingOutcome<T>> {
  const routeKey = topRouteKey();
  const dialog = openLoadingDialog();
  let outcome: ReadingOutcome<T>;
  try {
    const json = await (request.ask ?? askModel)(request.prompt());
    outcome = { kind: 'record', record: request.fromJson(JSON.parse(json)) };
  } catch (failure) {
    outcome = { kind: 'failure', failure };
  } finally {
    dialog.close();
  }
  if (!stillThere(routeKey, request.scope ?? 'top')) {
    debugPrint(`${request.tag}: dropped a reading whose screen has left`);
    return { kind: 'dropped' };
  }
  if (outcome.kind === 'failure') {
    debugPrint(`${request.tag}: reading failed: ${describeError(outcome.failure)}`);
  }
  return outcome;
}
