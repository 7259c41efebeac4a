import {
  EventLogLib,
  NetworkRequest,
  numberedEvent,
  RemoteConfigLib,
  type EventArgs,
  type NumberedEventBase,
} from '@velmar_ads';
import { PreferencesUtil } from '@app/utils/preferences_util';

/**
 * The number of this open: the splash has already counted it, so the stored counter is one ahead.
 * Read at each event, as the counter stands then.
 */
export function openNumber(): number {
  return PreferencesUtil.getCountOpenSplash() - 1;
}

/** `name` + "_" + the open number; the open events exist for the first three opens only. */
export function logOpenEvent(prefix: 'language_fo_open' | 'new_language_fo_open'): void {
  EventLogLib.logEvent('language_fo_open');
  if (PreferencesUtil.getCountOpenSplash() < 4) EventLogLib.logEvent(numberedEvent(prefix, openNumber()));
}

/** The numbered event of this open, with its parameters where it has them. */
export function logNumbered<B extends NumberedEventBase>(
  prefix: B,
  ...params: EventArgs<`${B}_${number}`>
): void {
  EventLogLib.logEvent(numberedEvent(prefix, openNumber()), ...params);
}

/** The language screens' native placement is drawn only when enabled and fed with ids. */
export function showsNativeLanguage(): boolean {
  return (
    RemoteConfigLib.getBool('native_language') &&
    NetworkRequest.instance.getListIDByName('native_language').length > 0
  );
}
