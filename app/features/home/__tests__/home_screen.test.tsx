/*
 * Tests the home screen together with HomeActions: cards and settings are tapped in a real
 * navigator of stub features, and the tests check which screen is on top, what was logged and what
 * the ads did. Most tests start with open(), which sets the remote config and app state before
 * drawing home, and go on with tap(), which moves fake time past the waits in HomeActions. The
 * banner tests use openWithBanner() instead. One group drives HomeActions directly over a
 * hand-made banner object, so that closes and reloads can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RemoteConfigKeyLib, RemoteConfigLib, type ShowInterstitialOptions } from '@velmar_ads';
import { back, currentScreen } from '@app/navigation/navigation_service';
import { NoInternetScreen } from '@app/features/no_internet/no_internet_screen';
import { allowPlacements, renderScreens, resetAppState } from '@app/testing/app_harness';
import { AdsManager } from '@app/utils/ads_manager';
import { HomeActions } from '@app/features/home/controller/home_actions';
import { HomeScreen } from '@app/features/home/home_screen';
import { warmUp } from '@velmar_ads/src/testing/warm_up';

/**
 * Stands in for a feature screen. Its label shows which one was built; the tests themselves leave
 * it by calling back() directly.
 */
function feature(label: string) {
  return function Feature() {
    return (
      <Pressable testID="feature-back" onPress={() => back()}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

// Two features have landed here; Tarot and Palm are not registered.
const screens = {
  HomeScreen,
  NoInternetScreen,
  DailyHoroscopeScreen: feature('horoscope'),
  ZodiacCompatibilitySignSelection: feature('compatibility'),
  SettingScreen: feature('settings'),
};

async function open({
  interHome = false,
  kinds = ['wifi'] as ('wifi' | 'none')[],
  name,
}: { interHome?: boolean; kinds?: ('wifi' | 'none')[]; name?: string } = {}) {
  RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
  RemoteConfigLib.configs = { inter_home: interHome };
  // With no name the store stays empty rather than holding an undefined user_name, which is how
  // the greeting test reaches "Hi, ".
  const app = await resetAppState({ kinds, store: name === undefined ? {} : { user_name: name } });
  await renderScreens(screens, 'HomeScreen');
  return app;
}

/** Taps a card and lets the dismissal pauses, the connection check and the ad gate run. */
async function tap(testID: string) {
  // The card handler waits TAP_LOCK_MS after closing the banner before it checks the connection,
  // and the zodiac card waits a second time inside the checked action. The 2000 ms must outlast
  // both, or the expectations would run while home is still on top.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(2000);
  });
}

async function openWithBanner() {
  const app = await open();
  // open() drew home without consent; draw it again with the banner allowed to load.
  screen.unmount();
  // Has to come before the second render, since the banner asks for its ad once home is drawn. The
  // 200 ms step below leaves room for the delay of 100 given here.
  allowPlacements(['collapse_banner'], 'delay=100');
  await renderScreens(screens, 'HomeScreen');
  await act(() => jest.advanceTimersByTimeAsync(200));
  return app;
}

/**
 * Named functions rather than inline hooks, because warmUp needs the same pair as beforeEach and
 * afterEach.
 */
function setUp() {
  jest.useFakeTimers();
}
function tearDown() {
  // The configs object is set on the class itself, so without this reset an inter_home value would
  // carry over into the next test.
  RemoteConfigLib.reset();
  jest.useRealTimers();
}
beforeEach(setUp);
afterEach(tearDown);
// Home with its loaded banner, then a feature over it.
warmUp(
  async () => {
    await openWithBanner();
    await tap('home-card-daily_horoscope_click');
  },
  { setUp, tearDown },
);

describe('HomeScreen', () => {
  it.each([
    { name: 'Ana', greeting: 'Hi, Ana' },
    { name: undefined, greeting: 'Hi, ' },
  ])('greets "$greeting", one line cut at the end; the four cards in order', async ({ name, greeting }) => {
    const app = await open({ name });
    const text = screen.getByTestId('home-greeting');
    // Home builds the greeting as one template string, so children is a plain string; split into
    // several JSX pieces it would be an array and this would fail.
    expect(text.props.children).toBe(greeting);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    // The matches come in tree order, so this also pins the order of HOME_CARDS. All four are
    // drawn at once because a FlatList renders ten items at first by default.
    expect(screen.getAllByTestId(/^home-card-/).map((c) => c.props.testID)).toEqual([
      'home-card-palm_reading_click',
      'home-card-tarot_click',
      'home-card-zodiac_click',
      'home-card-daily_horoscope_click',
    ]);
    expect(screen.getByTestId('banner-empty-collapse_banner')).toBeTruthy();
    expect(app.analytics.names()).toEqual(['home_view']);
  });

  it.each([
    { card: 'daily_horoscope_click', opens: 'DailyHoroscopeScreen' },
    { card: 'zodiac_click', opens: 'ZodiacCompatibilitySignSelection' },
    // Not landed yet: the event only.
    { card: 'tarot_click', opens: 'HomeScreen' },
    { card: 'palm_reading_click', opens: 'HomeScreen' },
  ])('"inter_home" off: $card is logged and opens $opens at once', async ({ card, opens }) => {
    const app = await open();
    await tap(`home-card-${card}`);
    expect(currentScreen()).toBe(opens);
    // openCard logs after it has called showInterstitial, whether or not the route could be
    // opened. That is why the Tarot and Palm cards log although home stays on top.
    expect(app.analytics.names()).toContain(card);
    expect(app.network.loads).toEqual([]);
  });

  it('"inter_home" on: the interstitial is asked for first, and the feature opens once it is closed', async () => {
    const { ads, analytics } = await open({ interHome: true });
    const asked: ShowInterstitialOptions[] = [];
    // The fake keeps the options and shows nothing, so no callback runs until the test calls one
    // itself.
    jest.spyOn(ads, 'showInterstitialAd').mockImplementation(async (o) => void asked.push(o));
    await tap('home-card-daily_horoscope_click');
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ config: true, name: 'inter_home' });
    expect(analytics.names()).toContain('daily_horoscope_click');
    // Two seconds have passed and home is still on top: the push waits for the ad's callback, not
    // for a timer.
    expect(currentScreen()).toBe('HomeScreen');
    // The cast allows a call without the arguments the callback's type may ask for.
    act(() => (asked[0].onAdDismissed as unknown as () => void)());
    expect(currentScreen()).toBe('DailyHoroscopeScreen');
  });

  it.each(['onAdFailedToLoad', 'onAdFailedToShow', 'onDisabled'] as const)(
    '"inter_home" on, %s: the feature opens all the same',
    async (outcome) => {
      const { ads } = await open({ interHome: true });
      const asked: ShowInterstitialOptions[] = [];
      jest.spyOn(ads, 'showInterstitialAd').mockImplementation(async (o) => void asked.push(o));
      await tap('home-card-zodiac_click');
      // One argument list serves all three callbacks, whose signatures differ, hence the loose
      // cast.
      act(() =>
        (asked[0][outcome] as (...a: unknown[]) => void)('inter_home', 'interstitial', undefined, 'e'),
      );
      expect(currentScreen()).toBe('ZodiacCompatibilitySignSelection');
    },
  );

  it('offline: a card opens the no-internet screen and logs nothing; settings still logs its tap', async () => {
    const app = await open({ kinds: ['none'] });
    await tap('home-card-daily_horoscope_click');
    expect(currentScreen()).toBe('NoInternetScreen');
    // A card's event is logged inside the checked action, which never runs offline. openSettings
    // logs outside it, so its tap is counted below even without a connection.
    expect(app.analytics.names()).toEqual(['home_view']);
    act(() => back());
    await tap('home-settings');
    expect(app.analytics.names()).toEqual(['home_view', 'setting_click']);
  });

  it('the settings icon opens settings with no interstitial', async () => {
    const { ads, analytics } = await open({ interHome: true });
    const spy = jest.spyOn(ads, 'showInterstitialAd');
    await tap('home-settings');
    expect(currentScreen()).toBe('SettingScreen');
    expect(spy).not.toHaveBeenCalled();
    expect(analytics.names()).toEqual(['home_view', 'setting_click']);
  });
});

describe('the collapsible banner on home', () => {
  // Counts how often the banner asked for an ad, judged by its event, since the other names in the
  // log vary with the taps.
  const asked = (app: { analytics: { names(): string[] } }) =>
    app.analytics.names().filter((n) => n === 'collapse_banner_true').length;

  it('loads, is closed by a card tap, and loads again once the feature is closed', async () => {
    const app = await openWithBanner();
    expect(asked(app)).toBe(1);
    expect(screen.getByTestId('velmar-test-banner')).toBeTruthy();

    await tap('home-card-daily_horoscope_click');
    expect(currentScreen()).toBe('DailyHoroscopeScreen');
    expect(screen.queryByTestId('velmar-test-banner')).toBeNull();
    // Covered by the feature, the dismissed banner neither reloads on its timer nor asks again.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // The count is still one after a minute because dismissCollapse set
    // hideReloadWhenScreenChange, and the mark stays until the pushed feature is closed.
    expect(asked(app)).toBe(1);

    await act(async () => {
      back();
      await jest.advanceTimersByTimeAsync(200);
    });
    // Going back resolves the push, whose continuation in HomeActions clears the mark, so a second
    // request goes out and the 200 ms let it load.
    expect(asked(app)).toBe(2);
    expect(screen.getByTestId('velmar-test-banner')).toBeTruthy();
  });

  it('stays closed after settings, through timer ticks', async () => {
    const app = await openWithBanner();
    await tap('home-settings');
    expect(currentScreen()).toBe('SettingScreen');
    await act(async () => {
      back();
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(currentScreen()).toBe('HomeScreen');
    // openSettings does not clear the mark when its screen closes, unlike a card, so a full minute
    // on home brings no second request.
    expect(asked(app)).toBe(1);
    expect(screen.queryByTestId('velmar-test-banner')).toBeNull();
  });
});

describe('HomeActions.dismissCollapse', () => {
  it('closes the banner once for close taps, marks it dismissed, and only a feature’s return clears the mark', async () => {
    await open();
    let closes = 0;
    let reloads = 0;
    // A plain object with just the members in HomeBanner. Being mounted and holding no unit, it
    // meets the conditions under which a feature's return calls reloadCollapseBanner.
    const banner = {
      hideReloadWhenScreenChange: false,
      isMounted: true,
      holdsUnit: false,
      closeCollapse: async () => void (closes += 1),
      reloadCollapseBanner: async () => void (reloads += 1),
    };
    // A second HomeActions beside the one the drawn home created. Both go through the same
    // navigator, but the counters see this one's calls only.
    const actions = new HomeActions(banner);
    // The first call clears mayDismiss before it awaits anything, so the second, made in the same
    // tick, returns without closing.
    await act(async () => {
      void actions.dismissCollapse();
      void actions.dismissCollapse();
      await jest.advanceTimersByTimeAsync(900);
    });
    expect(closes).toBe(1);
    expect(banner.hideReloadWhenScreenChange).toBe(true);

    await act(async () => {
      void actions.openSettings();
      await jest.advanceTimersByTimeAsync(2000);
    });
    act(() => back());
    expect(banner.hideReloadWhenScreenChange).toBe(true);
    expect(reloads).toBe(0);

    await act(async () => {
      void actions.openCard({
        title: 't',
        image: 'i',
        event: 'daily_horoscope_click',
        route: 'DailyHoroscopeScreen',
      });
      await jest.advanceTimersByTimeAsync(2000);
    });
    // The route must be among the registered screens; otherwise open() returns early, nothing is
    // pushed and the mark would stay set below.
    expect(currentScreen()).toBe('DailyHoroscopeScreen');
    expect(banner.hideReloadWhenScreenChange).toBe(true);
    await act(async () => {
      // The mark is cleared in a promise continuation after the push resolves, so advancing by 0
      // ms is enough to let it run.
      back();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(banner.hideReloadWhenScreenChange).toBe(false);
    // Home is on top again and the banner holds nothing: it is asked to load.
    expect(reloads).toBe(1);
  });

  it('is registered with the resume reactor while home is open, and cleared when it closes', async () => {
    RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
    const { ads } = await resetAppState();
    // Home looks the reactor up in its mount effect, so it must exist, and be spied on, before the
    // render. This test therefore sets up by itself instead of calling open().
    const reactor = ads.initAdsOpenResume(true, [], undefined, () => undefined);
    const spy = jest.spyOn(reactor, 'setDismissCollapseWhenResume');
    await renderScreens(screens, 'HomeScreen');
    expect(spy).toHaveBeenLastCalledWith(expect.any(Function));
    screen.unmount();
    expect(spy).toHaveBeenLastCalledWith(null);
  });
});
