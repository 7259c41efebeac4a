/*
 * Runs the real splash flow against simulated ads, remote config, connectivity and id-table
 * download, then checks where it leads. startSplash wires the fakes together and renders the
 * splash; each test moves the fake clock with advance and may switch the connection on the way.
 * The moment of that switch matters: the download's result and the check before leaving both
 * depend on the connection at their own time. setUp and tearDown install and remove the shared
 * fakes, because the ad library keeps its instances and config globally.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AdmobAds, AdsSplash, NetworkRequest, RemoteConfigKeyLib, RemoteConfigLib } from '@velmar_ads';
import { MemoryRemoteConfigSource, SimulatedAdNetwork, type FakeConnectivity } from '@velmar_ads/testing';
import { put } from '@app/dependecy_injection';
import { currentScreen, handleSystemBack, navigationRef } from '@app/navigation/navigation_service';
import { renderScreens, resetAppState } from '@app/testing/app_harness';
import { ImageUtils } from '@app/utils/image_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { LanguageController } from '@app/features/language/controller/language_controller';
import { LanguageNewController } from '@app/features/language/controller/language_new_controller';
import { LanguageFoNewScreen } from '@app/features/language/language_fo_new_screen';
import { LanguageFoScreen } from '@app/features/language/language_fo_screen';
import { NoInternetScreen } from '@app/features/no_internet/no_internet_screen';
import { WelcomeBackScreen } from '@app/features/onboarding/welcome_back/welcome_back_screen';
import { SplashScreen } from '@app/features/onboarding/splash/splash_screen';
import { warmUp } from '@velmar_ads/src/testing/warm_up';

// No splash ad: the phase ends as soon as the set-up has.
const NO_SPLASH_AD = {
  open_splash: 'false',
  Inter_splash: 'false',
  appopen_resume: 'true',
  show_ads: 'true',
};
/**
 * There is no 'banner_splash' entry, which lets the banner test see the default id being put in.
 */
const ID_TABLE = [
  { id: 1, app_id: 'app', name: 'inter_splash', ads_id: 'sim/inter_splash/nofill,delay=100' },
  { id: 2, app_id: 'app', name: 'native_language', ads_id: 'sim/native_language/fill' },
];

interface Options {
  remote?: Record<string, string>;
  kinds?: ('wifi' | 'none')[];
  /**
   * Preferences present before the start, such as the open counter.
   */
  store?: Record<string, number | boolean | string>;
  /** How long the id-table download takes. */
  fetchMs?: number;
}

/**
 * Builds the whole environment, then renders. The global instances must be set before
 * renderScreens, because the splash reads AdmobAds.instance while rendering and starts the set-up
 * in its mount effect.
 */
async function startSplash(o: Options = {}) {
  const app = await resetAppState({ kinds: o.kinds, store: o.store });
  RemoteConfigLib.reset();
  RemoteConfigKeyLib.initializeKeys([]);
  const fetches: string[] = [];
  const ids = new NetworkRequest({
    endpoint: () => ({ adIdServerBase: 'http://127.0.0.1:9', admobAppId: 'app', storeAppId: 'store' }),
    fetch: (url) => {
      // Recorded when the request is made, so failed downloads count too.
      fetches.push(url);
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          // The connection is read when the answer is due, not when the request starts. A test
          // that goes offline at 10 ms with fetchMs 1000 therefore gets a rejection at the end.
          if (app.connectivity.kinds.includes('none')) reject(new TypeError('Network request failed'));
          else
            resolve({
              status: 200,
              headers: { get: () => 'application/json' },
              text: async () => JSON.stringify(ID_TABLE),
            });
        }, o.fetchMs ?? 0),
      );
    },
  });
  NetworkRequest.setInstance(ids);
  // A test's own values come last and override the no-splash-ad defaults.
  const remote = new MemoryRemoteConfigSource({ ...NO_SPLASH_AD, ...o.remote });
  const ads = new AdmobAds({
    sdk: new SimulatedAdNetwork(),
    connectivity: app.connectivity,
    remoteConfigSource: remote,
    adsSplash: () => new AdsSplash(() => 99),
  });
  AdmobAds.setInstance(ads);
  put(LanguageController, new LanguageController());
  put(LanguageNewController, new LanguageNewController());
  await renderScreens(
    { SplashScreen, LanguageFoScreen, LanguageFoNewScreen, NoInternetScreen, WelcomeBackScreen },
    'SplashScreen',
  );
  return { ...app, ads, ids, fetches, remote };
}

/**
 * The async form lets promise callbacks run between timers, which the chained set-up needs; act
 * applies the resulting renders.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function goOffline(connectivity: FakeConnectivity, offline: boolean) {
  // The same fake object is shared by the download and the ad library, so both see the change.
  connectivity.set(offline ? ['none'] : ['wifi']);
}

/**
 * Listeners registered through AppState, kept so that a test can play a return to the app by
 * calling them with 'active'.
 */
let appStateListeners: ((s: AppStateStatus) => void)[] = [];

function setUp() {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appStateListeners = [];
  // The returned remove does nothing, so a listener stays in the list even after its owner
  // unsubscribes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
}
/**
 * Clears the global instances and config as well as the mocks, so that no test starts with
 * another's state.
 */
function tearDown() {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AdmobAds.setInstance(undefined);
  NetworkRequest.setInstance(undefined);
  RemoteConfigLib.reset();
  RemoteConfigKeyLib.initializeKeys([]);
}
beforeEach(setUp);
afterEach(tearDown);
// The splash and the language screen it moves on to.
warmUp(
  async () => {
    await startSplash();
    await advance(100);
  },
  { setUp, tearDown },
);

// Only the exact value 'language_1' leads to the old language screen; the other rows take the else
// branch of handleNavigateLanguage.
describe('SplashScreen routing', () => {
  it.each([
    ['"language_1"', 'LanguageFoScreen', { test_language: 'language_1' }],
    ['"language_3"', 'LanguageFoNewScreen', { test_language: 'language_3' }],
    ['the empty text', 'LanguageFoNewScreen', { test_language: '' }],
    // Missing from the service reads as the empty text online.
    ['missing from the template', 'LanguageFoNewScreen', {}],
  ])('test_language %s → %s, the stack cleared', async (_, expected, remote) => {
    await startSplash({ remote });
    await advance(100);
    expect(currentScreen()).toBe(expected);
    // A single route proves that the splash was replaced rather than left underneath.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([expected]);
  });

  it('offline at the start: the defaults choose "language_1" once the connection is back at the end', async () => {
    const { connectivity } = await startSplash({
      kinds: ['none'],
      remote: { test_language: 'language_3' },
      fetchMs: 1000,
    });
    await advance(0);
    // The service holds 'language_3', so this value can only have come from the defaults.
    expect(RemoteConfigLib.configs['test_language']).toBe('language_1');
    goOffline(connectivity, false);
    // The consent flow cannot finish offline: the watchdog moves the splash on.
    // The defaults allow the splash interstitial; its id has no fill, so the phase ends on the load failure.
    await advance(12_000);
    // The route follows the value chosen offline, even though the connection has returned by then.
    expect(currentScreen()).toBe('LanguageFoScreen');
  });

  it('offline at the end: the no-internet screen; back online, the whole set-up runs again before the way on', async () => {
    const { connectivity, fetches, analytics } = await startSplash({
      remote: { test_language: 'language_1' },
      fetchMs: 1000,
    });
    // Enough for the download to start but not to finish, so the connection is lost in the middle
    // of the set-up.
    await advance(10);
    goOffline(connectivity, true);
    await advance(1000);
    expect(currentScreen()).toBe('NoInternetScreen');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'SplashScreen',
      'NoInternetScreen',
    ]);
    // The counter rises only on the online way out, so an attempt that ends on the no-internet
    // screen leaves it at 1.
    expect(PreferencesUtil.getCountOpenSplash()).toBe(1);
    expect(fetches).toHaveLength(1);

    // A return to the app while still offline changes nothing. ("Try again" keeps the resume ad away.)
    fireEvent.press(screen.getByTestId('try-again'));
    // The button alone does not retry; the check follows when the app becomes active.
    await act(async () => appStateListeners.forEach((l) => l('active')));
    await advance(0);
    expect(currentScreen()).toBe('NoInternetScreen');

    goOffline(connectivity, false);
    // Counted before the retry, so that events from the first attempt cannot satisfy the
    // comparison at the end.
    const opensBefore = analytics.names().filter((n) => n === 'splash_have_internet').length;
    fireEvent.press(screen.getByTestId('try-again'));
    await act(async () => appStateListeners.forEach((l) => l('active')));
    await advance(10);
    // The set-up runs again: a second download, and the splash is still shown until it ends.
    expect(fetches).toHaveLength(2);
    expect(currentScreen()).toBe('SplashScreen');
    await advance(1000);
    expect(currentScreen()).toBe('LanguageFoScreen');
    // Two attempts but one successful exit, hence one step from 1 to 2.
    expect(PreferencesUtil.getCountOpenSplash()).toBe(2);
    expect(analytics.names().filter((n) => n === 'splash_have_internet').length).toBeGreaterThan(opensBefore);
  });

  it("warms the later screens' pictures only once the set-up's id table has been answered", async () => {
    // Replaced by an empty function: the test needs the moment of the call, not the downloads.
    const warm = jest.spyOn(ImageUtils, 'pngPrecacheImage').mockImplementation(() => undefined);
    const { fetches } = await startSplash({ fetchMs: 1000 });
    await advance(10);
    expect(fetches).toHaveLength(1);
    // At 10 ms the request is out but unanswered. The call comes from afterSetUp, once the answer
    // arrives at 1000 ms.
    expect(warm).not.toHaveBeenCalled();
    await advance(1000);
    expect(warm).toHaveBeenCalled();
  });

  it('swallows the system back', async () => {
    // The long download keeps the set-up running while back is pressed; true means the press was
    // handled.
    await startSplash({ fetchMs: 5000 });
    expect(handleSystemBack()).toBe(true);
    expect(currentScreen()).toBe('SplashScreen');
  });

  it('fills the default splash-banner id after the set-up and draws the banner area once consent allows', async () => {
    const { ads, ids, connectivity } = await startSplash({ fetchMs: 5000 });
    expect(screen.queryByTestId('splash-banner-area')).toBeNull();
    // Setting the flag does not redraw the splash by itself; the area appears after afterSetUp
    // calls rebuild.
    ads.consentManager.canRequestAds = true;
    expect(ids.getListIDByName('banner_splash')).toEqual([]);
    // Offline at the end keeps the splash under the no-internet screen.
    await advance(4000);
    // Switched at 4000 ms, before the download ends at 5000 ms, so the check on leaving finds no
    // connection.
    goOffline(connectivity, true);
    await advance(1000);
    expect(currentScreen()).toBe('NoInternetScreen');
    expect(ids.getListIDByName('banner_splash')).toEqual(['ca-app-pub-3940256099942544/9214589741']);
    // Rebuilt after the set-up, under the no-internet screen: the flag is read again.
    expect(screen.getByTestId('splash-banner-area', { includeHiddenElements: true })).toBeTruthy();
  });
});

// The rows cover both sides of the limit in initState: opens below 4 also log a numbered event,
// and open 4 logs just the plain one.
describe('the open counter and its events', () => {
  it.each([
    [1, ['splash_open', 'splash_open_1'], ['language_fo_open', 'language_fo_open_1']],
    [3, ['splash_open', 'splash_open_3'], ['language_fo_open']],
    [4, ['splash_open'], ['language_fo_open']],
  ])('open %i', async (n, splashEvents, languageEvents) => {
    // The first open uses an empty store, which also checks that a missing counter reads as 1.
    const store: Record<string, number> = n === 1 ? {} : { count_open_splash_screen: n };
    const { analytics } = await startSplash({ store, remote: { test_language: 'language_1' } });
    await advance(100);
    const names = analytics.names();
    // Keeps the plain event and its numbered forms in logged order, so an unexpected extra one
    // fails the comparison.
    const numbered = (prefix: string) => names.filter((e) => e === prefix || e.startsWith(`${prefix}_`));
    expect(numbered('splash_open')).toEqual(splashEvents);
    // Checks the order of the first two events. Open 4 has no numbered event, so the connection
    // event moves up to second place.
    expect(names.slice(0, 2)).toEqual(['splash_open', splashEvents[1] ?? 'splash_have_internet']);
    expect(names).toContain('splash_have_internet');
    expect(numbered('language_fo_open')).toEqual(languageEvents);
    expect(PreferencesUtil.getCountOpenSplash()).toBe(n + 1);
  });

  it('offline at the start logs no "splash_have_internet"', async () => {
    const { analytics } = await startSplash({ kinds: ['none'] });
    await advance(0);
    // Other events may be logged too; the opening ones must be among them even without a
    // connection.
    expect(analytics.names()).toEqual(expect.arrayContaining(['splash_open', 'splash_open_1']));
    expect(analytics.names()).not.toContain('splash_have_internet');
  });
});
