import { navigationStack, topRouteKey } from '@app/navigation/navigation_service';
import { debugPrint } from '@app/utils/app_log';
import { tr } from '@app/utils/language_utils';
import { openLoadingDialog } from '@app/utils/view_ex';
import { showToast } from '@app/widget/overlay_host';
import { Api, describeError } from './api';

/** Sends a prompt and resolves with the JSON text cut out of the model's reply. */
export type AskModel = (prompt: string) => Promise<string>;
export const askModel: AskModel = (prompt) => Api.askText(prompt);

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

interface RequestRules {
  /** Tag of the console lines. */
  tag: string;
  scope?: ReadingScope;
  /** False for a screen that shows its own progress while the model answers; true unless told. */
  dialog?: boolean;
}

export interface ReadingRequest<T> extends RequestRules {
  /** Built inside the guarded path, so a failure to build it (a date text, say) is a failed reading. */
  prompt: () => string;
  fromJson: (json: unknown) => T;
  ask?: AskModel;
}

/** A request whose record comes whole from `read` (the palm request parses its own reply). */
export interface RecordRequest<T> extends RequestRules {
  read: () => Promise<T>;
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
export function requestReading<T>(request: ReadingRequest<T>): Promise<ReadingOutcome<T>> {
  return requestRecord({
    ...request,
    read: async () => request.fromJson(JSON.parse(await (request.ask ?? askModel)(request.prompt()))),
  });
}

// The newest request of each asking screen, by route key: an older one may no longer navigate or toast.
const newest = new Map<string | undefined, number>();
let requests = 0;

/**
 * The rules of `requestReading` around any request that yields a record. A request whose loading dialog the
 * user dismissed is abandoned: its answer and its error are dropped. Of one screen's requests only the newest
 * may open a screen (`top`) or report a failure; an older `stack` answer still lands in its own slot.
 */
export async function requestRecord<T>(request: RecordRequest<T>): Promise<ReadingOutcome<T>> {
  const routeKey = topRouteKey();
  const id = ++requests;
  newest.set(routeKey, id);
  const dialog = request.dialog === false ? undefined : openLoadingDialog();
  let outcome: ReadingOutcome<T>;
  let dismissed = false;
  try {
    outcome = { kind: 'record', record: await request.read() };
  } catch (failure) {
    outcome = { kind: 'failure', failure };
  } finally {
    dismissed = dialog !== undefined && !dialog.isOpen();
    dialog?.close();
  }
  const superseded = newest.get(routeKey) !== id;
  if (!superseded) newest.delete(routeKey);
  if (dismissed) {
    debugPrint(() => `${request.tag}: dropped a reading whose loading dialog was dismissed`);
    return { kind: 'dropped' };
  }
  if (superseded && ((request.scope ?? 'top') === 'top' || outcome.kind === 'failure')) {
    debugPrint(() => `${request.tag}: dropped a reading that a newer one of its screen replaced`);
    return { kind: 'dropped' };
  }
  if (!stillThere(routeKey, request.scope ?? 'top')) {
    debugPrint(() => `${request.tag}: dropped a reading whose screen has left`);
    return { kind: 'dropped' };
  }
  if (outcome.kind === 'failure') {
    debugPrint(() => `${request.tag}: reading failed: ${describeError(outcome.failure)}`);
  }
  return outcome;
}
