/*
 * Drives the language screens through real navigation, with fake timers and an ad-id answer built
 * in the test. `open` prepares the app state, remote config, ad ids and both controllers before it
 * renders, and the tests then press rows and read back analytics, storage, locale and routes. The
 * locale reaction started on the way is kept in `stopFollowing`, which `tearDown` calls so that it
 * does not outlive its test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NetworkRequest, RemoteConfigKeyLib, RemoteConfigLib } from '@velmar_ads';
import { h } from '@app/config/canvas';
import { find, put } from '@app/dependecy_injection';
import { currentScreen, navigationRef, push } from '@app/navigation/navigation_service';
import { renderScreens, resetAppState } from '@app/testing/app_harness';
import { AdsManager } from '@app/utils/ads_manager';
import { LanguageUtils } from '@app/utils/language_utils';
import { NoInternetScreen } from '@app/features/no_internet/no_internet_screen';
import {
  followSelectedLanguage,
  LanguageController,
} from '@app/features/language/controller/language_controller';
import { LanguageNewController } from '@app/features/language/controller/language_new_controller';
import { LanguageFoNewScreen } from '@app/features/language/language_fo_new_screen';
import { LanguageFoScreen } from '@app/features/language/language_fo_screen';
import { LanguageSettingScreen } from '@app/features/language/language_setting_screen';
import { warmUp } from '@velmar_ads/src/testing/warm_up';

// Vector icons are compiled by the bundler's SVG transformer, which jest does not run.
jest.mock('@app/utils/assets', () => ({ ...jest.requireActual('@app/utils/assets'), SvgIcon: () => null }));

/**
 * A bare destination: the tests only need the route name to exist and be reachable.
 */
function OnboardScreen() {
  return <Text>onboarding</Text>;
}
function SettingScreen() {
  return <Text>settings</Text>;
}

interface Options {
  /** The splash counter as the language screen finds it (already counted for this open). */
  count?: number;
  /**
   * Overrides by remote config key, laid over the defaults.
   */
  remote?: Record<string, number | boolean | string>;
  /**
   * Spread after the splash counter, so an entry here can replace that too.
   */
  store?: Record<string, string | number | boolean>;
  /**
   * The connection as the app sees it; ['none'] means offline.
   */
  kinds?: ('wifi' | 'none')[];
  /**
   * Whether the ad-id list has an entry for `native_language`; without it the list is empty.
   */
  nativeIds?: boolean;
  /** Consent given, so the native placement asks for its ad. */
  consent?: boolean;
}

async function open(name: 'LanguageFoScreen' | 'LanguageFoNewScreen', o: Options = {}) {
  const app = await resetAppState({
    language: 'fr',
    kinds: o.kinds,
    store: { count_open_splash_screen: o.count ?? 2, ...o.store },
  });
  // The order matters: the keys are registered, their defaults filled in, and the overrides
  // assigned last so that they win.
  RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
  RemoteConfigLib.getRemoteConfigDefault();
  Object.assign(RemoteConfigLib.configs, o.remote);
  // The id list comes from this local `fetch`, so no request leaves the test.
  const ids = new NetworkRequest({
    fetch: async () => ({
      status: 200,
      headers: { get: () => 'application/json' },
      text: async () =>
        JSON.stringify(o.nativeIds ? [{ id: 1, app_id: 'a', name: 'native_language', ads_id: 'sim/n' }] : []),
    }),
    endpoint: () => ({ adIdServerBase: 'http://127.0.0.1:9', admobAppId: 'a', storeAppId: 's' }),
  });
  await ids.fetchAdsModel(
    () => undefined,
    () => undefined,
  );
  // Installed only once the ids have been fetched, so the screens find the finished list at their
  // first render.
  NetworkRequest.setInstance(ids);
  // Also set before rendering, because the placement decides about its ad request once it is on
  // screen.
  if (o.consent) app.ads.consentManager.canRequestAds = true;
  put(LanguageController, new LanguageController());
  put(LanguageNewController, new LanguageNewController());
  // The reaction fires at once, so the locale already matches the controller's selection when the
  // screen first renders.
  stopFollowing = followSelectedLanguage(find(LanguageController));
  find(LanguageNewController);
  await renderScreens({ LanguageFoScreen, LanguageFoNewScreen, OnboardScreen, NoInternetScreen }, name);
  return app;
}

/**
 * Starts as a function that does nothing, so `tearDown` can call it even if a test fails before a
 * reaction exists.
 */
let stopFollowing = () => undefined as void;
/**
 * The async variant also lets pending promises run between timers, so `advance(0)` is enough to
 * settle a save and the navigation after it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Named rather than inline because the warm-up below takes the same pair as the test hooks.
 */
function setUp() {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}
/**
 * Undoes the module-wide state: ad ids, remote config and its keys, and the locale. A value left
 * here would carry over into the next test.
 */
function tearDown() {
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopFollowing();
  NetworkRequest.setInstance(undefined);
  RemoteConfigLib.reset();
  RemoteConfigKeyLib.initializeKeys([]);
  LanguageUtils.changeLocale('en');
}
beforeEach(setUp);
afterEach(tearDown);
// This opening calls `advance`, which works only under fake timers, so it gets the same set-up and
// clean-up as a test.
warmUp(
  async () => {
    await open('LanguageFoScreen', { nativeIds: true, consent: true });
    await advance(0);
  },
  { setUp, tearDown },
);

describe('LanguageFoScreen', () => {
  it('first install, French: preselected and first; choose and save events carry 1; done stores and moves on', async () => {
    // The stored splash count defaults to 2 and the events below carry 1; with a count of 4 they
    // carry 3, so the number is the count less one.
    const { analytics, store } = await open('LanguageFoScreen');
    expect(screen.getAllByRole('radio')[0].props.accessibilityLabel).toBe('Français, French');
    expect(screen.getByTestId('language-fr').props.accessibilityState.selected).toBe(true);

    expect(screen.getByText('Langue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-de'));
    // No save has happened yet: the tap changes the selection, and the reaction applies it as the
    // locale, which also changes the title.
    expect(LanguageUtils.locale).toBe('de');
    expect(screen.getByText('Sprache')).toBeTruthy();
    const selected = (code: string) =>
      screen.getByTestId(`language-${code}`).props.accessibilityState.selected;
    expect([selected('de'), selected('fr')]).toEqual([true, false]);
    // The pick is mirrored into the other controller, so both first-open screens agree on the
    // selection.
    expect(find(LanguageNewController).selectedCode).toBe('de');
    // Storage still has the old language, which shows that a tap is only a preview.
    expect(store.getString('language')).toBe('fr');

    fireEvent.press(screen.getByTestId('language-done'));
    await advance(0);
    // The name is the English one whatever the interface language. Events without that parameter
    // give undefined here, so the list also pins down which two events carry it.
    expect(analytics.events.map((e) => [e.name, e.params?.language_name])).toEqual([
      ['language_fo_open', undefined],
      ['language_fo_open_1', undefined],
      ['language_fo_choose_1', 'German'],
      ['language_choose', undefined],
      ['language_fo_save_click', 'German'],
      ['language_fo_save_click_1', undefined],
    ]);
    expect(store.getString('language')).toBe('de');
    expect(store.getBoolean('select_first_language')).toBe(true);
    // The language screen is no longer in the stack, so going back from onboarding cannot reach
    // it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['OnboardScreen']);
  });

  it.each([
    [1, 'language-done', true],
    [2, 'language-done', true],
    [3, 'language-done', false],
  ])('"language_button" %i: done control shown %s', async (variant, id, shown) => {
    await open('LanguageFoScreen', { remote: { language_button: variant } });
    // Variants 1 and 2 share the test ID; variant 2 is told apart by its text, 'Suivant' in the
    // French interface.
    expect(screen.queryByTestId(id) !== null).toBe(shown);
    if (variant === 2) expect(screen.getByText('Suivant')).toBeTruthy();
  });

  it('third open: no numbered open event; choose and save carry 3', async () => {
    // A count of 4 stands for the third open.
    const { analytics } = await open('LanguageFoScreen', { count: 4 });
    fireEvent.press(screen.getByTestId('language-es'));
    fireEvent.press(screen.getByTestId('language-done'));
    await advance(0);
    expect(analytics.names()).toEqual([
      'language_fo_open',
      'language_fo_choose_3',
      'language_choose',
      'language_fo_save_click',
      'language_fo_save_click_3',
    ]);
  });

  it('offline at done: stored and applied, the no-internet screen over the language screen', async () => {
    // Being offline does not hold back the save: the choice is written and applied, and only the
    // way forward changes. The language screen stays underneath, so the user can return to it.
    const { store } = await open('LanguageFoScreen', { kinds: ['none'] });
    fireEvent.press(screen.getByTestId('language-de'));
    fireEvent.press(screen.getByTestId('language-done'));
    await advance(0);
    expect(store.getString('language')).toBe('de');
    expect(currentScreen()).toBe('NoInternetScreen');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'LanguageFoScreen',
      'NoInternetScreen',
    ]);
  });

  // Consent is given in each row, so a missing ad can only come from the flag or the ids.
  it.each([
    [true, true],
    [true, false],
    [false, true],
  ])('native_language %s with ids %s: the 273-high native only with both', async (flag, withIds) => {
    const { analytics } = await open('LanguageFoScreen', {
      remote: { native_language: flag },
      nativeIds: withIds,
      consent: true,
    });
    // Gives a load time to finish before looking, so that an absent ad does not merely mean one
    // that is still loading.
    await advance(600);
    const native = screen.queryByTestId('native-native_language');
    expect(native !== null).toBe(flag && withIds);
    // The expected height goes through the same canvas scaling as the layout.
    if (native) expect(StyleSheet.flatten(native.props.style).height).toBe(h(273));
    expect(analytics.names().includes('native_language_true')).toBe(flag && withIds);
  });
});

describe('LanguageFoNewScreen', () => {
  it('nothing selected: no done icon, grey native layout; a tap on German shows both and switches the interface', async () => {
    // Ids without consent: the placement keeps its space but asks for no ad, so the empty version
    // is on screen.
    const { analytics, store } = await open('LanguageFoNewScreen', { nativeIds: true });
    // The stored language is French, yet it is neither listed first nor selected, and English
    // comes last.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'हिन्दी, Hindi',
      'Español, Spanish',
      'Français, French',
      'Deutsch, German',
      'Bahasa Indonesia, Indonesian',
      'Português, Portuguese',
      'English',
    ]);
    expect(screen.queryByTestId('language-done')).toBeNull();
    expect(screen.getByTestId('native-empty-native_language')).toBeTruthy();
    expect(screen.getByTestId('language-de').props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByTestId('language-de'));
    expect(LanguageUtils.locale).toBe('de');
    expect(screen.getByText('Sprache')).toBeTruthy();
    expect(screen.getByTestId('language-de').props.accessibilityState.selected).toBe(true);
    // The locale reaction watches LanguageController, so a pick made on this screen has to arrive
    // there as well.
    expect(find(LanguageController).selectedCode).toBe('de');

    fireEvent.press(screen.getByTestId('language-done'));
    await advance(0);
    // The numbered events have the prefix `new_` on this screen; the other three share their names
    // with LanguageFoScreen.
    expect(analytics.names()).toEqual([
      'language_fo_open',
      'new_language_fo_open_1',
      'new_language_fo_choose_1',
      'language_choose',
      'language_fo_save_click',
      'new_language_fo_save_click_1',
    ]);
    expect(store.getString('language')).toBe('de');
    expect(store.getBoolean('first_select_language')).toBe(true);
    expect(currentScreen()).toBe('OnboardScreen');
  });
});

describe('the native_language placement', () => {
  it('grey until the first pick, then a new ad in the plain layout; a tap on the ad logs language_native_click', async () => {
    const { analytics } = await open('LanguageFoNewScreen', { nativeIds: true, consent: true });
    await advance(600);
    expect(screen.getByTestId('native-layout-native_language_grey')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-de'));
    // The grey layout goes as soon as a language is picked, before the next ad has loaded, hence
    // the second wait.
    expect(screen.queryByTestId('native-layout-native_language_grey')).toBeNull();
    await advance(600);
    expect(screen.getByTestId('native-layout-native_language')).toBeTruthy();
    // The same reported name for both layouts, and a fresh request for the new one.
    expect(analytics.names().filter((n) => n === 'native_language_true')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('native-ad-click'));
    expect(analytics.names()).toContain('language_native_click');
  });

  it('a stored first choice starts in the plain layout', async () => {
    // The stored flag alone decides the layout here, as no row is pressed.
    await open('LanguageFoNewScreen', {
      nativeIds: true,
      consent: true,
      store: { first_select_language: true },
    });
    await advance(600);
    expect(screen.getByTestId('native-layout-native_language')).toBeTruthy();
  });
});

describe('LanguageSettingScreen', () => {
  it('a tap on the selected language stores it again and goes back; another one switches and is stored', async () => {
    const { store } = await resetAppState({ language: 'fr' });
    put(LanguageController, new LanguageController());
    stopFollowing = followSelectedLanguage(find(LanguageController));
    await renderScreens({ SettingScreen, LanguageSettingScreen }, 'SettingScreen');
    // Removing the stored value makes the first pass meaningful: 'fr' is already selected, so
    // finding it in storage again proves that the tap wrote it.
    store.remove('language');
    for (const code of ['fr', 'hi']) {
      // The push is not awaited; `findByTestId` below waits until the row has appeared.
      act(() => {
        void push('LanguageSettingScreen');
      });
      fireEvent.press(await screen.findByTestId(`language-${code}`));
      await advance(0);
      expect(currentScreen()).toBe('SettingScreen');
      expect(store.getString('language')).toBe(code);
    }
    expect(LanguageUtils.locale).toBe('hi');
    // Saving also moved the new choice to the front of the list.
    expect(find(LanguageController).languages[0].code).toBe('hi');
  });
});
