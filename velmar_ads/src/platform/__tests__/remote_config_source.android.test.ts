// The Android remote-config source over @react-native-firebase/remote-config's own JavaScript, with its
// native module faked: the settings and the fetch as Firebase receives them, the activated values as our
// configuration reads them, and a failed fetch as the configuration sees it.
import { FIREBASE_MODULE, NativeSide, fakeFirebase, nativeRejection } from '../../testing/native_side';
import { RemoteConfigLib } from '../../utils/remote_config';
import { RemoteConfigKeyLib } from '../../utils/remote_config_key';
import { DebugConsole } from '../../utils/velmar_logger';
import { createRemoteConfigSource } from '../remote_config_source';

// Jest hoists this call above the imports, so the factory requires its helper itself: an imported
// name would not be set yet when it runs.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  require('../../testing/native_side').firebaseNativeModuleResolver(),
);

const side = new NativeSide();
const firebase = fakeFirebase(side);

let prints: string[];
// Every test starts from a reset native side, no active values and an empty print list. The keys
// registered here carry the defaults (true, false, 20 and '30_70') that the failed-fetch test
// expects back.
beforeEach(() => {
  side.reset();
  firebase.remote.values = {};
  prints = [];
  // The sink reads the variable at each print, so lines land in the array of the running test.
  DebugConsole.setSink((line) => prints.push(line));
  RemoteConfigKeyLib.initializeKeys([
    RemoteConfigKeyLib.bool('show_ads', true),
    RemoteConfigKeyLib.bool('open_splash', false),
    RemoteConfigKeyLib.int('interval_between_interstitial', 20, { min: 0, max: 86_400, seconds: true }),
    RemoteConfigKeyLib.string('rate_aoa_inter_splash', '30_70'),
  ]);
});
// Without this, the sink would stay installed after the last test.
afterEach(() => {
  DebugConsole.setSink(undefined);
});

/** The values a fetch activates, in the shape Firebase's native side reports them. */
function activates(values: Record<string, { value: string; source: 'remote' | 'default' }>) {
  // The values become active only when the fetch handler runs, not when this helper is called.
  // They are put both in the fake's state and in the returned constants, so the two agree.
  side.on(FIREBASE_MODULE.config, {
    fetchAndActivate: async () => {
      firebase.remote.values = values;
      return {
        result: true,
        constants: { lastFetchTime: 1, lastFetchStatus: 'success', values },
      };
    },
  });
}

describe('the Firebase remote-config source', () => {
  it('sends the settings in seconds before the fetch and reads the activated values as text', async () => {
    // open_splash is left out on purpose: the last expectation needs a registered key with no
    // active value.
    activates({
      show_ads: { value: 'true', source: 'remote' },
      interval_between_interstitial: { value: '45', source: 'remote' },
      rate_aoa_inter_splash: { value: '50_50', source: 'default' },
    });
    const source = createRemoteConfigSource();
    // Given in milliseconds, expected in seconds: 30_000 becomes 30 and 15_000 becomes 15.
    await source.setConfigSettings({ fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 15_000 });
    expect(await source.fetchAndActivate()).toBe(true);
    // Reads of the constants are filtered out; comparing the whole list then fixes the order,
    // settings first and fetch second.
    expect(side.callsTo(FIREBASE_MODULE.config).filter(([m]) => m !== 'getConstants')).toEqual([
      ['setConfigSettings', '[DEFAULT]', { fetchTimeout: 30, minimumFetchInterval: 15 }],
      ['fetchAndActivate', '[DEFAULT]'],
    ]);
    expect(source.getRawValue('show_ads')).toBe('true');
    expect(source.getRawValue('interval_between_interstitial')).toBe('45');
    expect(source.getRawValue('rate_aoa_inter_splash')).toBe('50_50');
    // A parameter the active configuration lacks is none, not an empty text.
    expect(source.getRawValue('open_splash')).toBeUndefined();
  });

  it('feeds the configuration: fetched values where present, typed by their keys', async () => {
    activates({
      show_ads: { value: 'true', source: 'remote' },
      open_splash: { value: 'true', source: 'remote' },
      interval_between_interstitial: { value: '45', source: 'remote' },
    });
    await RemoteConfigLib.init({ source: createRemoteConfigSource() });
    expect(RemoteConfigLib.getBool('open_splash')).toBe(true);
    expect(RemoteConfigLib.getInt('interval_between_interstitial')).toBe(45);
    // After a fetch that succeeded, a string key without a value reads as empty text, not as its
    // registered default '30_70'; the defaults return only when the fetch fails, as the next test
    // shows.
    expect(RemoteConfigLib.getString('rate_aoa_inter_splash')).toBe('');
  });

  it("a failed fetch rejects with Firebase's error; the configuration falls back to its defaults", async () => {
    side.on(FIREBASE_MODULE.config, {
      // The handler rejects at every call, because this test fetches twice: once directly and once
      // through init.
      fetchAndActivate: async () => Promise.reject(nativeRejection('failure', 'The fetch failed.')),
    });
    const source = createRemoteConfigSource();
    await expect(source.fetchAndActivate()).rejects.toThrow('[remoteConfig/failure] The fetch failed.');
    // init must resolve although the fetch inside it rejects; otherwise this await would fail the
    // test.
    await RemoteConfigLib.init({ source });
    expect(prints).toContain('check_remote_config: fetch failed: [remoteConfig/failure] The fetch failed.');
    expect(RemoteConfigLib.getInt('interval_between_interstitial')).toBe(20);
    expect(RemoteConfigLib.getString('rate_aoa_inter_splash')).toBe('30_70');
    expect(RemoteConfigLib.getBool('open_splash')).toBe(false);
  });
});
