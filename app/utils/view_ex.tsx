// Per-function paths: the package root would bring all of date-fns into the bundle.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { id } from 'date-fns/locale/id';
import { pt } from 'date-fns/locale/pt';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { w } from '@app/config/canvas';
import { push } from '@app/navigation/navigation_service';
import { openDialog, type OverlayHandle } from '@app/widget/overlay_host';
import { CheckNetwork } from './check_network';
import { PreferencesUtil } from './preferences_util';
import { testIds } from '@app/testing/test_ids';

export const TAP_LOCK_MS = 800;

/** The tap lock as browser suites see it: held now, and the gated taps it has taken so far. */
export interface TapLockState {
  locked: boolean;
  taken: number;
}

// One lock for the whole process: a second tap during a check and the 800 ms after it is ignored.
let checkInProgress = false;
// Gated taps that took the lock.
let tapsTaken = 0;

if (Platform.OS === 'web') {
  // Browser suites wait for the lock to be released instead of sleeping past it.
  (globalThis as { __lunavelTapLock?: () => TapLockState }).__lunavelTapLock = () => ({
    locked: checkInProgress,
    taken: tapsTaken,
  });
}

function releaseTapLock(): void {
  checkInProgress = false;
}

/** Tests: clear the lock. */
export function resetTapLock(): void {
  checkInProgress = false;
}

/**
 * Runs `action` when the device is online; offline, shows the no-internet screen and, when it comes back
 * with true, runs `onReload` (never `action`). No tap lock: this is for the app's own next step after a
 * reading, which must neither wait for nor be swallowed by the lock of the tap that started it.
 */
export function checkInternetThen(
  action: () => void,
  onReload?: () => void,
  network: CheckNetwork = new CheckNetwork(),
): void {
  network.checkInternet((online) => {
    if (online) {
      action();
      return;
    }
    void push('NoInternetScreen').then((result) => {
      if (result === true) onReload?.();
    });
  });
}

/**
 * Runs `action` when the device is online. Offline, shows the no-internet screen and, when it comes
 * back with true, runs `onReload` (never `action`).
 */
export function tapAndCheckInternet(
  action: () => void,
  onReload?: () => void,
  network: CheckNetwork = new CheckNetwork(),
): void {
  if (checkInProgress) return;
  checkInProgress = true;
  tapsTaken += 1;
  network.checkInternet((online) => {
    setTimeout(releaseTapLock, TAP_LOCK_MS);
    if (online) {
      action();
      return;
    }
    void push('NoInternetScreen').then((result) => {
      if (result === true) onReload?.();
    });
  });
}

function LoadingBox() {
  return (
    <View
      style={[styles.box, { width: w(100), height: w(100), borderRadius: w(10) }]}
      testID={testIds.common.loadingDialog}
    >
      {/* Radius 20: a 40-wide spinner. */}
      <ActivityIndicator size={w(40)} color="#69AEFF" />
    </View>
  );
}

const LOADING_OPTIONS = { barrierColor: 'rgba(0,0,0,0.54)', barrierDismissible: false, transitionMs: 300 };

// The loading dialogs open now, oldest first.
const loadingDialogs: OverlayHandle[] = [];

/**
 * Opens the modal loading dialog (54 % barrier, no tap-outside close, 300 ms fade-in) and returns its
 * handle, so that the request that opened it closes it and nothing else.
 */
export function openLoadingDialog(): OverlayHandle {
  const handle = openDialog(() => <LoadingBox />, LOADING_OPTIONS);
  loadingDialogs.push(handle);
  void handle.closed.then(() => loadingDialogs.splice(loadingDialogs.indexOf(handle), 1));
  return handle;
}

/** Opens the loading dialog; resolves when it closes. */
export function showLoadingDialog(): Promise<unknown> {
  return openLoadingDialog().closed;
}

/**
 * Closes the newest loading dialog, if one is open. A sheet or another dialog on top is not a loading
 * dialog and stays; never pops a screen.
 */
export function hideLoadingDialog(): void {
  loadingDialogs[loadingDialogs.length - 1]?.close();
}

const DATE_LOCALES: Record<string, Locale> = { en: enUS, hi, es, fr, de, id, pt };

/** The date-fns locale of the stored language; English for any code outside the seven. */
export function dateLocale(): Locale {
  const code = PreferencesUtil.getLanguage();
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, code) ? DATE_LOCALES[code] : enUS;
}

const DAY_PATTERN = 'EEEE, MMMM d';

/** Today as weekday, month and day, e.g. "Sunday, December 20". */
export function getDateNow(now: Date = new Date()): string {
  return format(now, DAY_PATTERN, { locale: dateLocale() });
}

/** The Monday and the Sunday of this week, each as the day text, joined by "-" with no spaces. */
export function getStartToEndOfWeekNow(now: Date = new Date()): string {
  // Weekday with Monday 1 … Sunday 7.
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const locale = dateLocale();
  const start = format(addDays(now, -(weekday - 1)), DAY_PATTERN, { locale });
  const end = format(addDays(now, 7 - weekday), DAY_PATTERN, { locale });
  return `${start}-${end}`;
}

export function getMonthNow(now: Date = new Date()): string {
  return format(now, 'MM/yyyy', { locale: dateLocale() });
}

export function getYearNow(now: Date = new Date()): string {
  return format(now, 'yyyy', { locale: dateLocale() });
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#444546',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
