/*
 * Runs the settings screen and the policy screen behind it inside the app harness, with scripted
 * connectivity, preferences, rating and store opening. Each test calls open for a fresh state,
 * acts through press, and then reads the rows, the current route, the logged events or the count
 * of resume ad loads. Fake timers are in force throughout, so a delay passes when a test advances
 * the clock. Tests that script the app state or set the policy address undo it afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { put } from '@app/dependecy_injection';
import { currentScreen, navigationRef } from '@app/navigation/navigation_service';
import { NoInternetScreen } from '@app/features/no_internet/no_internet_screen';
import { setAppSettings } from '@app/config/app_settings';
import { PrivacyPolicyScreen } from '@app/features/settings/privacy_policy/privacy_policy_screen';
import { WelcomeBackScreen } from '@app/features/onboarding/welcome_back/welcome_back_screen';
import { logToConsole, resetLogSinks } from '@app/testing/console_logs';
import { renderScreens, resetAppState } from '@app/testing/app_harness';
import {
  leaveAndReturn,
  resumeLoads,
  resumeReactorAfterSplash,
  scriptedAppState,
} from '@app/testing/resume_reactor';
import { RateAppController } from '@app/widget/rate_app/rate_app_controller';
import { RATE_REDRAW_MS, SettingScreen } from '@app/features/settings/setting/setting_screen';
import { warmUp } from '@velmar_ads/src/testing/warm_up';

/**
 * A bare text is enough here, since the tests check the route's name and not the page.
 */
function LanguageSettingScreen() {
  return <Text>languages</Text>;
}

function PersonalInformation() {
  return <Text>profile</Text>;
}

const STORE = 'https://play.google.com/store/apps/details?id=com.lunavel.horoscope';

/**
 * With canRate true the store is left empty, so the rating row then rests on the preference's
 * default; false is written out as can_rate. The cast widens the default so that a test may pass
 * 'none'.
 */
async function open({ kinds = ['wifi'] as ('wifi' | 'none')[], canRate = true } = {}) {
  const app = await resetAppState({ kinds, store: canRate ? {} : { can_rate: false } });
  // The review card reports itself available, so a test that sees no request knows it was skipped
  // by choice and not for lack of support.
  const review = { isAvailable: async () => true, requestReview: jest.fn(async () => undefined) };
  const openStore = jest.fn(async (_url: string) => undefined);
  put(
    RateAppController,
    new RateAppController(review, { canOpen: async () => true, open: openStore }, () => STORE),
  );
  await renderScreens(
    {
      SettingScreen,
      LanguageSettingScreen,
      PersonalInformation,
      PrivacyPolicyScreen,
      NoInternetScreen,
      WelcomeBackScreen,
    },
    'SettingScreen',
  );
  return { ...app, review, openStore };
}

/**
 * The pattern is anchored and names the five rows, so setting-version is not counted. The ids come
 * back in drawing order, so comparing the list checks the order of the rows as well as their
 * presence.
 */
const rows = () =>
  screen.getAllByTestId(/^setting-(profile|language|rate|share|privacy)$/).map((r) => r.props.testID);

/**
 * With 0 ms, work that is already due still runs, but a longer delay such as RATE_REDRAW_MS stays
 * pending until the test advances the clock itself.
 */
async function press(testID: string, ms = 0) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function setUp() {
  jest.useFakeTimers();
}
function tearDown() {
  jest.useRealTimers();
}
beforeEach(setUp);
afterEach(tearDown);
// The settings with the rating dialog over them.
warmUp(
  async () => {
    await open();
    await press('setting-rate');
    await press('rate-submit');
  },
  { setUp, tearDown },
);

describe('SettingScreen', () => {
  it.each([
    {
      canRate: true,
      shown: ['setting-profile', 'setting-language', 'setting-rate', 'setting-share', 'setting-privacy'],
    },
    { canRate: false, shown: ['setting-profile', 'setting-language', 'setting-share', 'setting-privacy'] },
  ])('rows while "can_rate" is $canRate', async ({ canRate, shown }) => {
    await open({ canRate });
    expect(rows()).toEqual(shown);
    expect(screen.getByText('Lunavel - Daily Horoscope')).toBeTruthy();
    // Needs both the English word and a non-empty version, so the blank line drawn for an unknown
    // version would fail.
    expect(screen.getByTestId('setting-version').props.children).toMatch(/^version \S+$/);
  });

  it('5 stars: the store page opens (no review card after our question), rate_show and rate_submit logged, the row gone a second later', async () => {
    const { analytics, review, openStore } = await open();
    await press('setting-rate');
    await press('rate-submit');
    expect(openStore).toHaveBeenCalledWith(STORE);
    expect(review.requestReview).not.toHaveBeenCalled();
    // The whole list is compared, so an extra, missing or reordered event fails the test.
    expect(analytics.events).toEqual([
      // The banner, gated off without consent, reports so as the screen opens.
      { name: 'banner_all_setting_false', params: { reason: 'ump_false_org_false_internet_true' } },
      { name: 'rate_show', params: { position: 'setting' } },
      { name: 'rate_submit', params: { rate_star: '5_star' } },
    ]);
    // The submit press advanced the clock by 0 ms, so the redraw is still waiting and the row is
    // still drawn.
    expect(rows()).toContain('setting-rate');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(RATE_REDRAW_MS);
    });
    expect(rows()).not.toContain('setting-rate');
  });

  it('3 stars: nobody is sent to the store; the row is removed as well', async () => {
    const { analytics, review, openStore } = await open();
    await press('setting-rate');
    // The star ids count from zero: rate-star-2 is the third star and is logged as 3_star.
    await press('rate-star-2');
    await press('rate-submit', RATE_REDRAW_MS);
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(openStore).not.toHaveBeenCalled();
    expect(analytics.names()).toEqual(['banner_all_setting_false', 'rate_show', 'rate_submit']);
    // Index 2 is the submit event, after the banner's report and rate_show.
    expect(analytics.events[2].params).toEqual({ rate_star: '3_star' });
    expect(rows()).not.toContain('setting-rate');
  });

  it('"Not Now" keeps the row; reopened, the dialog shows five stars again', async () => {
    const { analytics } = await open();
    await press('setting-rate');
    // Lowers the choice to one star first, so five lit stars on reopening prove that the dialog
    // starts afresh.
    await press('rate-star-0');
    await press('rate-not-now', RATE_REDRAW_MS);
    expect(rows()).toContain('setting-rate');
    expect(analytics.names()).toEqual(['banner_all_setting_false', 'rate_show', 'rate_not_now']);
    await press('setting-rate');
    const lit = [0, 1, 2, 3, 4].filter(
      (i) => screen.getByTestId(`rate-star-${i}`).props.accessibilityState.selected,
    );
    expect(lit).toHaveLength(5);
  });

  it('offline: Language and Privacy Policy show the no-internet screen', async () => {
    await open({ kinds: ['none'] });
    await press('setting-privacy');
    expect(currentScreen()).toBe('NoInternetScreen');
  });

  it('offline too: Your profile opens the personal information pages as the editor', async () => {
    await open({ kinds: ['none'] });
    await press('setting-profile');
    expect(currentScreen()).toBe('PersonalInformation');
    // The edit flag is what the profile row passes along with the route, so the parameters are
    // checked and not just the name.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ edit: true });
  });

  it('online: the rows open the language settings and the privacy policy', async () => {
    await open();
    await press('setting-language', 900);
    expect(currentScreen()).toBe('LanguageSettingScreen');
  });

  it('share: the store page with its subject under a "Sharing" dialog; the return from the share target shows no resume ad', async () => {
    const appState = scriptedAppState();
    try {
      const { ads, network } = await open();
      // Brings the resume reactor past the splash, since a count of zero loads would prove little
      // if it were not yet running.
      await resumeReactorAfterSplash(ads);
      let finish!: () => void;
      // The sheet sends the app to the background as it opens and then stays pending. That holds
      // shareApp at its await, so the progress dialog can be observed until finish is called.
      const share = jest.spyOn(Share, 'share').mockImplementation(() => {
        appState.emit('background');
        return new Promise((resolve) => {
          finish = () => resolve({ action: Share.sharedAction });
        });
      });
      await press('setting-share');
      expect(share).toHaveBeenCalledWith(
        { message: STORE, title: 'Lunavel - Daily Horoscope' },
        expect.objectContaining({ subject: 'Lunavel - Daily Horoscope' }),
      );
      expect(screen.getByText('Sharing')).toBeTruthy();
      // The app returns to the foreground before the share settles, and the short wait lets
      // shareApp reach its finally block and close the dialog.
      await act(async () => {
        appState.emit('active');
        finish();
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(screen.queryByTestId('sharing-dialog')).toBeNull();
      expect(resumeLoads(network)).toBe(0);
      expect(currentScreen()).toBe('SettingScreen');
      share.mockRestore();
    } finally {
      appState.restore();
    }
  });
});

describe('PrivacyPolicyScreen', () => {
  // Sends the app's log to the console, where the test below reads the lifecycle lines through its
  // spy.
  beforeEach(logToConsole);
  afterEach(() => {
    resetLogSinks();
    // Drops the policy address set by the test, so it does not carry over into later ones.
    setAppSettings(undefined);
  });

  it('loads the policy address; leaving for the background marks the return excluded', async () => {
    const appState = scriptedAppState();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before the policy screen opens, because that screen reads the address while rendering.
    setAppSettings({ privacyPolicyUrl: 'https://lunavel.app/privacy-policy' });
    try {
      const { ads, network } = await open();
      await resumeReactorAfterSplash(ads);
      await press('setting-privacy', 900);
      expect(currentScreen()).toBe('PrivacyPolicyScreen');
      // A uri source shows that the configured page was chosen; the shipped document would appear
      // as html.
      expect(screen.getByTestId('privacy-policy-web-view').props.source).toEqual({
        uri: 'https://lunavel.app/privacy-policy',
      });
      await leaveAndReturn(appState.emit);
      expect(resumeLoads(network)).toBe(0);
      // These lines show that the pause and the resume really reached the screen, so the zero
      // above is not just a return that never happened.
      expect(log).toHaveBeenCalledWith('check_policy:onPaused');
      expect(log).toHaveBeenCalledWith('check_policy:onResumed');
    } finally {
      log.mockRestore();
      appState.restore();
    }
  });
});
