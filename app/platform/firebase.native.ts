type AppModule = typeof import('@react-native-firebase/app');
type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');

/** The default app is configured natively from google-services.json; this checks that it exists. */
export async function initializeFirebase(): Promise<void> {
  (require('@react-native-firebase/app') as AppModule).getApp();
}

export function enableCrashCollection(): void {
  const crashlytics = require('@react-native-firebase/crashlytics') as CrashlyticsModule;
  crashlytics.setCrashlyticsCollectionEnabled(crashlytics.getCrashlytics(), true).catch(() => {
    // Crash reports are best effort.
  });
}
