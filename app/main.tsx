import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  AdjustConfigLib,
  AdmobAds,
  EventLogLib,
  configureVelmarAds,
  setRemoteConfigTemplateUrl,
} from '@velmar_ads';
import { App } from './app';
import { appSettings } from './config/app_settings';
import { loadFonts } from './config/fonts';
import { GlobalColors } from './config/global_colors';
import { init } from './dependecy_injection';
import { enableCrashCollection, initializeFirebase } from './platform/firebase';
import { sweepPalmPhotos } from './platform/palm_photo_sweep';
import { applySystemUiPolicy } from './platform/system_ui';
import { CardTarotUtils } from './features/tarot/card_tarot_utils';
import { LanguageUtils } from './utils/language_utils';
import { PreferencesUtil } from './utils/preferences_util';
import { logError } from './utils/app_log';

/** The ordered start-up sequence; each asynchronous step is awaited before the next. */
export async function startUp(): Promise<void> {
  const settings = appSettings();
  setRemoteConfigTemplateUrl(settings.remoteConfigTemplateUrl);
  configureVelmarAds({
    admobAppId: settings.admobAppId,
    storeAppId: settings.storeAppId,
    adIdServerBase: settings.adIdServerBase,
    adjustAppToken: settings.adjustAppToken,
    splashBannerAdUnitId: settings.splashBannerAdUnitId,
  });
  await initializeFirebase();
  // Analytics collection and Adjust wait for the answer of the consent flow that the splash runs.
  const consent = AdmobAds.instance.consentManager.answers;
  EventLogLib.followConsent(consent);
  AdjustConfigLib.instance.setupAdjust(consent);
  enableCrashCollection();
  applySystemUiPolicy();
  // A palm photograph left behind by a crash or a killed process is the user's: gone before anything else.
  await sweepPalmPhotos();
  CardTarotUtils.instanse.loadData();
  // The store is not open yet, so this is the device language.
  LanguageUtils.changeLocale(PreferencesUtil.getLanguage());
  await init();
}

let started: Promise<void> | undefined;

function beginStartUp(): Promise<void> {
  if (!started) {
    started = startUp();
    started.catch(failStartUp);
  }
  return started;
}

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/**
 * Nothing in the sequence is guarded: a failure ends the start-up, loudly. On Android the global handler
 * makes it a fatal crash (and Crashlytics records it) instead of a blank screen; on web it surfaces as an
 * uncaught error.
 */
export function failStartUp(error: unknown): void {
  logError(() => 'start-up failed', error);
  const errorUtils = (globalThis as { ErrorUtils?: { getGlobalHandler(): GlobalErrorHandler } }).ErrorUtils;
  const handler = errorUtils?.getGlobalHandler();
  if (handler) handler(error, true);
  else
    setTimeout(() => {
      throw error;
    });
}

/** Shows the app root once the start-up sequence has finished. */
function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // A failure is reported once, where the start-up began.
    beginStartUp().then(
      () => setReady(true),
      () => undefined,
    );
  }, []);
  return ready ? <App /> : <View style={{ flex: 1, backgroundColor: GlobalColors.background }} />;
}

export function main(): void {
  // Fetched side by side with the start-up, not after it; the root reads the outcome.
  loadFonts();
  // Registered at once: Android asks for the root component as soon as the bundle has run.
  registerRootComponent(Root);
  // Begun now rather than after the root's first (blank) draw; the root waits for it.
  beginStartUp();
}
