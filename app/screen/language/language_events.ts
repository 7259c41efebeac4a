import {
  EventLogLib,
  NetworkRequest,
  numberedEvent,
  RemoteConfigLib,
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
export function logOpenEvent(prefix: NumberedEventBase): void {
  EventLogLib.logEvent('language_fo_open');
  if (PreferencesUtil.getCountOpenSplash() < 4) EventLogLib.logEvent(numberedEvent(prefix, openNumber()));
}

export function logNumbered(prefix: NumberedEventBase, params?: { language_name: string }): void {
  EventLogLib.logEvent(numberedEvent(prefix, openNumber()), params);
}

/** The language screens' native placement is drawn only when enabled and fed with ids. */
export function showsNativeLanguage(): boolean {
  return (
    RemoteConfigLib.getBool('native_language') &&
    NetworkRequest.instance.getListIDByName('native_language').length > 0
  );
}
