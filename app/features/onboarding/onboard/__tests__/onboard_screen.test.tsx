/*
 * Drives the real onboarding screen and controller through page turns, the rating dialog, the
 * interstitial and the exit. `open` resets the app state, builds a controller over fake ads and a
 * fake dialog, and renders the screens; `next` then presses the visible control and plays the
 * pager's part. Events, ads and dialogs all write to one `order` list, so the tests can check the
 * sequence across them. Fake timers must be on before `open` or `next` runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EventLogLib, NetworkRequest, RemoteConfigKeyLib, RemoteConfigLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { put } from '@app/dependecy_injection';
import { back, currentScreen, navigationRef } from '@app/navigation/navigation_service';
import { renderScreens, resetAppState } from '@app/testing/app_harness';
import { AdsManager } from '@app/utils/ads_manager';
import { TAP_LOCK_MS } from '@app/utils/view_ex';
import { NoInternetScreen } from '@app/features/no_internet/no_internet_screen';
import { OnboardController } from '@app/features/onboarding/onboard/controller/onboard_controller';
import { OnboardScreen } from '@app/features/onboarding/onboard/onboard_screen';
import { warmUp } from '@velmar_ads/src/testing/warm_up';

/**
 * A bare destination: the tests check only that its route is reached.
 */
function PermissionScreen() {
  return <Text>permission</Text>;
}
function HomeScreen() {
  return <Text>home</Text>;
}

/**
 * These are the names of the callbacks passed to `showInterstitialAd`, so an outcome serves
 * directly as the key of the one to call.
 */
type Outcome = 'onAdDismissed' | 'onAdFailedToLoad' | 'onAdFailedToShow' | 'onDisabled';

/**
 * Left out, `consent` counts as true and `outcome` as `onAdDismissed`.
 */
interface Options {
  consent?: boolean;
  store?: Record<string, string | number | boolean>;
  remote?: Record<string, boolean>;
  kinds?: ('wifi' | 'none')[];
  /** How the interstitial ends. */
  outcome?: Outcome;
}

/** The onboarding over a recording ad controller and rating dialog; `order` gets every step. */
async function open(o: Options = {}) {
  const app = await resetAppState({ store: o.store, kinds: o.kinds });
  RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
  RemoteConfigLib.getRemoteConfigDefault();
  // Comes after the defaults are loaded, so a test's own values win over them.
  Object.assign(RemoteConfigLib.configs, o.remote);
  NetworkRequest.setInstance(new NetworkRequest());
  const order: string[] = [];
  // Each event goes into `order` for its place in the sequence and on to `app.analytics`, where a
  // test can look up its parameters.
  EventLogLib.setSink({
    logEvent: (name, params) => {
      order.push(name);
      return app.analytics.logEvent(name, params);
    },
  });
  // Does nothing until the dialog is shown; `showRateApp` then puts the real closer here.
  let closeRating: () => void = () => undefined;
  const inters: { config: boolean; name?: string | null; listId: readonly string[] }[] = [];
  const controller = new OnboardController({
    ads: () => ({
      canRequestAds: o.consent ?? true,
      // Records the request, then ends the ad at once through the chosen callback, before the
      // returned promise resolves.
      showInterstitialAd: async (opts) => {
        order.push('interstitial');
        inters.push(opts);
        // The outcome callbacks' arguments are not read on this path.
        (opts[o.outcome ?? 'onAdDismissed'] as () => void)();
      },
    }),
    showRateApp: () => {
      order.push('rating dialog');
      // Stays pending until the test closes the dialog, so the state behind an open dialog can be
      // checked.
      return new Promise<void>((resolve) => (closeRating = () => act(() => resolve())));
    },
  });
  // Registered before the render, so the screen and the test work with the same controller.
  put(OnboardController, controller);
  await renderScreens({ OnboardScreen, PermissionScreen, HomeScreen, NoInternetScreen }, 'OnboardScreen');
  // The wrapper reads `closeRating` when called; returning the variable itself would hand out the
  // initial empty function.
  return { ...app, controller, order, inters, closeRating: () => closeRating() };
}

/**
 * Runs the due timers and the promise callbacks around them inside `act`; 0 ms is enough to settle
 * work that is merely waiting on a promise.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** "Next", with the page change the pager reports when its animation ends. */
async function next(controller: OnboardController) {
  const before = controller.currentPage;
  fireEvent.press(
    screen.getByTestId(controller.fullScreenNativeShown ? 'onboard-native-close' : 'onboard-next'),
  );
  // A press on the last page turns no page, so no scroll is reported for it. Otherwise the offset
  // is the page times its width: page 2 reports `2 * w(360)`.
  if (controller.currentPage !== before) {
    fireEvent.scroll(screen.getByTestId('onboard-pager'), {
      nativeEvent: { contentOffset: { x: controller.currentPage * w(360), y: 0 } },
    });
  }
  await advance(0);
}

function setUp() {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}
/**
 * Clears the shared instances, configs and keys that `open` fills, so they do not carry over into
 * the next test.
 */
function tearDown() {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetworkRequest.setInstance(undefined);
  RemoteConfigLib.reset();
  RemoteConfigKeyLib.initializeKeys([]);
}
beforeEach(setUp);
afterEach(tearDown);
// Takes the same set-up and clean-up as the tests, because `next` advances fake timers.
warmUp(
  async () => {
    const { controller } = await open();
    await next(controller);
  },
  { setUp, tearDown },
);

/**
 * Runs from the bottom of the stack to the top, which tells a screen pushed over the onboarding
 * from one that replaced it.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('OnboardScreen', () => {
  it('first install with consent: four pages, the bar hidden on the native page, no rating, then permission', async () => {
    const { controller, order, inters, store } = await open();
    // Consent adds the native page as the third of four; the tests without consent get three
    // pages.
    expect(controller.pages.map((p) => p.kind)).toEqual(['content', 'content', 'native', 'content']);
    expect(store.getNumber('count_open_intro_screen')).toBe(1);

    await next(controller);
    expect(screen.getByTestId('onboard-next')).toBeTruthy();
    await next(controller);
    expect(controller.fullScreenNativeShown).toBe(true);
    expect(screen.queryByTestId('onboard-next')).toBeNull();
    await next(controller); // the native page's close icon
    expect(controller.fullScreenNativeShown).toBe(false);
    expect(screen.getByTestId('onboard-next')).toBeTruthy();
    await next(controller);

    // The click on the last page is logged as `onboarding3_next_click` with four pages too, and
    // after the interstitial has been asked for.
    expect(order).toEqual([
      'intro_open',
      'onboarding1_view',
      'onboarding2_view',
      'onboarding3_view',
      'onboarding4_view',
      'interstitial',
      'onboarding3_next_click',
    ]);
    expect(inters).toEqual([expect.objectContaining({ config: true, name: 'inter_intro', listId: [] })]);
    expect(routes()).toEqual(['PermissionScreen']);
  });

  it.each([
    ['the permission screen while "firstTime" holds', {}, 'PermissionScreen'],
    ['home once the first run has finished', { firstTime: false }, 'HomeScreen'],
  ])(
    'second cold start: rating dialog, the interstitial after it closes, then %s',
    async (_, store, expected) => {
      const { controller, order, closeRating, analytics } = await open({
        consent: false,
        store: { count_open_intro_screen: 1, ...store },
      });
      expect(controller.pages).toHaveLength(3);
      await next(controller);
      await next(controller);
      await next(controller);
      // The click is logged while the dialog is still open, and the interstitial is not yet in the
      // list.
      expect(order.slice(-3)).toEqual(['rate_show', 'rating dialog', 'onboarding3_next_click']);
      expect(analytics.events.find((e) => e.name === 'rate_show')?.params).toEqual({
        position: 'onboarding',
      });
      expect(currentScreen()).toBe('OnboardScreen');
      closeRating();
      await advance(0);
      expect(order.slice(-1)).toEqual(['interstitial']);
      expect(routes()).toEqual([expected]);
    },
  );

  // The stored counter is raised on opening, so 4 stands for the fifth open and 2 for the third.
  // The first case is held back by `can_rate`, the second by its number.
  it.each([
    ['a rating open after a submitted rating', { count_open_intro_screen: 4, can_rate: false }],
    ['an open that is no rating open', { count_open_intro_screen: 2 }],
  ])('%s: no dialog', async (_, store) => {
    const { controller, order } = await open({ consent: false, store });
    // Without consent there are three pages: two presses turn them and the third leaves.
    for (let i = 0; i < 3; i++) await next(controller);
    expect(order).not.toContain('rating dialog');
    expect(order.slice(-2)).toEqual(['interstitial', 'onboarding3_next_click']);
  });

  it.each<Outcome>(['onAdFailedToLoad', 'onAdFailedToShow', 'onDisabled'])(
    'the way out follows the interstitial ending in %s',
    async (outcome) => {
      const { controller } = await open({ consent: false, outcome, store: { firstTime: false } });
      for (let i = 0; i < 3; i++) await next(controller);
      expect(currentScreen()).toBe('HomeScreen');
    },
  );

  it('offline on the way out: the no-internet screen over the last page; Next again retries', async () => {
    const { controller, connectivity } = await open({ consent: false, kinds: ['none'] });
    for (let i = 0; i < 3; i++) await next(controller);
    expect(routes()).toEqual(['OnboardScreen', 'NoInternetScreen']);
    // Pages count from zero, so 2 is the last of three: the failed exit has not moved the pager.
    expect(controller.currentPage).toBe(2);

    // The connection is back and the no-internet screen has gone: the last page's "Next" leaves.
    connectivity.set(['wifi']);
    // Passes true, the same result the no-internet screen gives when it finds a connection.
    act(() => back('NoInternetScreen', true));
    // Lets the lock from the earlier tap run out, so that the next press counts as a new one.
    await advance(TAP_LOCK_MS);
    await next(controller);
    expect(routes()).toEqual(['PermissionScreen']);
  });

  it('swiping logs the same page events and does not leave before "Next"', async () => {
    const { controller, order } = await open({ consent: false });
    const pager = screen.getByTestId('onboard-pager');
    // Only scroll events are sent, with no press, as a swipe would do.
    for (const page of [1, 2]) {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page * w(360), y: 0 } } });
    }
    // A full second passes to show that reaching the last page starts no exit by itself.
    await advance(1000);
    expect(order).toEqual(['intro_open', 'onboarding1_view', 'onboarding2_view', 'onboarding3_view']);
    expect(controller.isLastPage).toBe(true);
    expect(currentScreen()).toBe('OnboardScreen');
  });

  it('without consent: three pages and no small native ad shown; the 142-high box stays', async () => {
    await open({ consent: false });
    expect(screen.queryByTestId('onboard-native-page')).toBeNull();
    // The box keeps its height with no ad in it, so the layout around it does not depend on
    // consent.
    expect(screen.getByTestId('onboard-native-box').props.style).toMatchObject({ height: h(142) });
    expect(screen.getByTestId('native-empty-native_intro')).toBeTruthy();
  });
});
