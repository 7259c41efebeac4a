import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

/** The default app is configured natively from google-services.json; this waits for it to exist. */
export async function initializeFirebase(): Promise<void> {
  getApp();
}

export function enableCrashCollection(): void {
  setCrashlyticsCollectionEnabled(getCrashlytics(), true).catch(() => {
    // Crash reports are best effort.
  });
}
