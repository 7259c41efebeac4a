// Start-up's Firebase steps over @react-native-firebase's own JavaScript, with only the native modules
// faked: the default app configured natively from google-services.json, and crash collection.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  FIREBASE_MODULE,
  NativeSide,
  fakeFirebase,
  nativeRejection,
} from '@velmar_ads/src/testing/native_side';

import { enableCrashCollection, initializeFirebase } from '@app/platform/firebase';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  require('@velmar_ads/src/testing/native_side').firebaseNativeModuleResolver(),
);

const side = new NativeSide();
fakeFirebase(side);

beforeEach(() => side.reset());

/**
 * An immediate runs after the queued promise callbacks, so a call that returns no promise can
 * still be followed to its end.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('Firebase at start-up', () => {
  it('finds the default app that the native side configured', async () => {
    await expect(initializeFirebase()).resolves.toBeUndefined();
  });

  it("without a native default app (no google-services.json) fails with Firebase's reason, ending the start-up", async () => {
    // Firebase reads the native apps once per process: a fresh copy of the packages, over a native side
    // without apps. The native module table is shared, so this suite's modules are put back after.
    const { NativeModules } = require('react-native');
    // The entries are remembered by name, because the isolated fake below writes into the same
    // table.
    const names = Object.values(FIREBASE_MODULE);
    const saved = names.map((name) => NativeModules[name]);
    try {
      await jest.isolateModulesAsync(async () => {
        // Loaded again inside the isolated registry, so that the fake and the Firebase packages
        // come from the same fresh set of modules. The empty list stands for a native side without
        // apps.
        const isolated = require('@velmar_ads/src/testing/native_side');
        isolated.fakeFirebase(new isolated.NativeSide(), []);
        const { initializeFirebase: initialize } = require('@app/platform/firebase');
        await expect(initialize()).rejects.toThrow("No Firebase App '[DEFAULT]' has been created");
      });
    } finally {
      // Runs even when the expectation fails; otherwise later tests would talk to the isolated
      // native side and `side` would record nothing.
      names.forEach((name, i) => (NativeModules[name] = saved[i]));
    }
  });

  it('switches crash collection on', async () => {
    enableCrashCollection();
    await settle();
    expect(side.callsTo(FIREBASE_MODULE.crashlytics, 'setCrashlyticsCollectionEnabled')).toEqual([
      ['setCrashlyticsCollectionEnabled', true],
    ]);
  });

  it('a refused crash-collection switch goes no further than the call', async () => {
    // The native call rejects, while `enableCrashCollection` gives its caller nothing to catch, so
    // the rejection has to be handled inside it.
    side.on(FIREBASE_MODULE.crashlytics, {
      setCrashlyticsCollectionEnabled: async () =>
        Promise.reject(nativeRejection('unknown', 'Crashlytics is off.')),
    });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => enableCrashCollection()).not.toThrow();
      await settle();
      // Node reports an unhandled rejection only after the promise queue has drained; the second
      // turn leaves room for that report.
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('analytics is off from launch until the consent answer: firebase.json keeps collection and consent off', () => {
    // Reads the project's real firebase.json, so a change to these switches fails here.
    const config = JSON.parse(readFileSync(join(__dirname, '../../../firebase.json'), 'utf8'));
    expect(config['react-native']).toMatchObject({
      analytics_auto_collection_enabled: false,
      analytics_default_allow_analytics_storage: false,
      analytics_default_allow_ad_storage: false,
      analytics_default_allow_ad_user_data: false,
      analytics_default_allow_ad_personalization_signals: false,
    });
  });
});
