/*
 * Walks one mounted stack from home to settings to the language list, picks Hindi there, and
 * checks that the screens underneath come back in Hindi. The controller is registered first and
 * then followed, so a choice in the list reaches LanguageUtils and from there the screens. Fake
 * timers drive the navigation, which is why openHome and press need setUp to have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { find, put } from '@app/dependecy_injection';
import { back, currentScreen } from '@app/navigation/navigation_service';
import { HomeScreen } from '@app/features/home/home_screen';
import {
  followSelectedLanguage,
  LanguageController,
} from '@app/features/language/controller/language_controller';
import { LanguageSettingScreen } from '@app/features/language/language_setting_screen';
import { NoInternetScreen } from '@app/features/no_internet/no_internet_screen';
import { renderScreens, resetAppState } from '@app/testing/app_harness';
import { LanguageUtils, tr } from '@app/utils/language_utils';
import { SettingScreen } from '@app/features/settings/setting/setting_screen';
import { warmUp } from '@velmar_ads/src/testing/warm_up';

/**
 * The press and the clock step share one act, so updates caused by timers and promises are flushed
 * before the caller looks at the screen. The wait is in fake milliseconds.
 */
async function press(testID: string, after = 900) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(after);
  });
}

// The language rows draw their flags as SVG components, which jest has no transformer for.
jest.mock('@app/utils/assets', () => ({ ...jest.requireActual('@app/utils/assets'), SvgIcon: () => null }));

/**
 * Starts as a function that does nothing, so tearDown can call it even when openHome failed before
 * a subscription existed.
 */
let stopFollowing: () => void = () => {};
function setUp() {
  jest.useFakeTimers();
}
function tearDown() {
  stopFollowing();
  jest.useRealTimers();
}
beforeEach(setUp);
afterEach(tearDown);

async function openHome() {
  await resetAppState({ language: 'en' });
  // The Hindi table is in memory before any screen is drawn, so the comparison texts do not depend
  // on when a load finishes.
  await LanguageUtils.loadTable('hi');
  put(LanguageController, new LanguageController());
  stopFollowing = followSelectedLanguage(find(LanguageController));
  await renderScreens({ HomeScreen, SettingScreen, LanguageSettingScreen, NoInternetScreen }, 'HomeScreen');
}

// Home, settings and the language list, drawn once.
warmUp(
  async () => {
    await openHome();
    await press('home-settings', 2000);
    await press('setting-language');
  },
  { setUp, tearDown },
);

// The screens under the language list stay mounted while it is chosen from: they must redraw in it.
test('a language chosen from the settings redraws the settings and home screens under it', async () => {
  await openHome();
  await press('home-settings', 2000);
  expect(currentScreen()).toBe('SettingScreen');
  await press('setting-language');
  expect(currentScreen()).toBe('LanguageSettingScreen');

  await press('language-hi');
  expect(currentScreen()).toBe('SettingScreen');
  expect(LanguageUtils.locale.startsWith('hi')).toBe(true);
  // Refuses a text whose translation equals the English. Otherwise a missing table entry would let
  // the lookups below pass on a screen that was never redrawn.
  const hindi = (text: string) => {
    const shown = tr(text);
    expect(shown).not.toBe(text);
    return shown;
  };
  expect(screen.getByText(hindi('Settings'))).toBeTruthy();
  expect(screen.getByText(hindi('Privacy Policy'))).toBeTruthy();
  // The English label must be gone too, which shows the row was redrawn and not joined by a second
  // one.
  expect(screen.queryByText('Privacy Policy')).toBeNull();

  await act(async () => {
    back();
    await jest.advanceTimersByTimeAsync(900);
  });
  expect(currentScreen()).toBe('HomeScreen');
  expect(screen.getByText(hindi('Are you ready to discover your secrets?'))).toBeTruthy();
  expect(screen.getByText(hindi('Tarot Reading'))).toBeTruthy();
  expect(screen.queryByText('Tarot Reading')).toBeNull();
});
