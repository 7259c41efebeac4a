/*
 * Drives the first run of the personal information screen from the name page to home, using
 * rendered screens and a clock frozen at a known moment. Each test starts with `open`, which
 * resets the app state, records store writes in order and shows the screen. It then types, scrolls
 * and presses its way through the pages. The checks cover stored values, logged events, the
 * current step mark and the final route, including the offline ending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemoteConfigKeyLib } from '@velmar_ads';
import { w } from '@app/config/canvas';
import { currentScreen, navigationRef } from '@app/navigation/navigation_service';
import { NoInternetScreen } from '@app/features/no_internet/no_internet_screen';
import { renderScreens, resetAppState } from '@app/testing/app_harness';
import { AdsManager } from '@app/utils/ads_manager';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { FIRST_YEAR } from '@app/features/onboarding/personal_information/widget/wheel_date_picker';
import {
  PAGE_MS,
  PersonalInformation,
} from '@app/features/onboarding/personal_information/personal_information_screen';
import { warmUp } from '@velmar_ads/src/testing/warm_up';

// Opened at 13:45:12.345 on 15 July 2024, local time.
const OPENED = new Date(2024, 6, 15, 13, 45, 12, 345);
/**
 * Row height of the wheel before scaling; `scrollWheel` passes it through `w()` so that an offset
 * lands exactly on a row.
 */
const ROW = 40;

function HomeScreen() {
  return <Text>home</Text>;
}

async function open(kinds: ('wifi' | 'none')[] = ['wifi']) {
  RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
  const app = await resetAppState({ kinds });
  const writes: string[] = [];
  // Bound before the spy takes its place: the mock calls this function to really store the value,
  // and calling `app.store.set` there would call the mock again without end.
  const set = app.store.set.bind(app.store);
  jest.spyOn(app.store, 'set').mockImplementation((key, value) => {
    // The language key is stored but not recorded, so the exact list of writes checked below holds
    // just the profile keys and "firstTime".
    if (key !== 'language') writes.push(key);
    set(key, value);
  });
  await renderScreens({ PersonalInformation, HomeScreen, NoInternetScreen }, 'PersonalInformation');
  return { ...app, writes };
}

/**
 * The continue button sets `aria-disabled` without `disabled`, so a dimmed one still receives
 * presses; tests can press it to prove that the page itself refuses to go on.
 */
const dimmed = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const stored = (key: string, app: { store: { getString(k: string): string | undefined } }) =>
  app.store.getString(key);

/**
 * Advancing by one page slide inside `act` lets the animation end and the state settle before the
 * next check.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await jest.advanceTimersByTimeAsync(PAGE_MS);
  });
}

/**
 * Indexes count from 0: month 2 is March, day 24 is the 25th, and a year is given as its distance
 * from `FIRST_YEAR`.
 */
function scrollWheel(id: string, index: number) {
  fireEvent.scroll(screen.getByTestId(id), { nativeEvent: { contentOffset: { x: 0, y: index * w(ROW) } } });
}

/**
 * Named functions because they serve both the hooks and `warmUp`, which runs outside any test and
 * needs the same frozen clock.
 */
function setUp() {
  jest.useFakeTimers({ now: OPENED });
}
function tearDown() {
  jest.useRealTimers();
}
beforeEach(setUp);
afterEach(tearDown);
// The three pages: name, birthday wheels, gender.
warmUp(
  async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('name-field'), 'Ana');
    await press('name-continue');
    await press('birthday-continue');
  },
  { setUp, tearDown },
);

describe('PersonalInformation, name page', () => {
  it.each([
    { typed: '   ', goesOn: false },
    { typed: '', goesOn: false },
    { typed: '  Ana Lúcia ', goesOn: true },
  ])('name "$typed": goes on $goesOn, stored as typed', async ({ typed, goesOn }) => {
    const app = await open();
    fireEvent.changeText(screen.getByTestId('name-field'), typed);
    expect(dimmed('name-continue')).toBe(!goesOn);
    // Pressed in the refused cases too: three spaces trim to nothing, so the page must stay on
    // step 0, store no name and log no event.
    await press('name-continue');
    expect(stored('user_name', app)).toBe(goesOn ? typed : undefined);
    expect(screen.getByTestId(goesOn ? 'step-mark-current-1' : 'step-mark-current-0')).toBeTruthy();
    expect(app.analytics.names()).toEqual(goesOn ? ['name_continue_click'] : []);
  });
});

describe('PersonalInformation, birthday page', () => {
  async function toBirthday() {
    const app = await open();
    fireEvent.changeText(screen.getByTestId('name-field'), 'Ana');
    await press('name-continue');
    return app;
  }

  it('untouched, stores the moment the page opened, time of day included', async () => {
    const app = await toBirthday();
    // Cancer: 15 July.
    expect(screen.getByTestId('birthday-sign-cancer')).toBeTruthy();
    await press('birthday-continue');
    // The presses have moved the clock on by 600 ms, yet the stored time is still 12.345 seconds:
    // all pages mount together with the screen, and the birthday page reads the clock just once,
    // at mount.
    expect(stored('birthday', app)).toBe('2024-07-15 13:45:12.345');
    expect(app.analytics.names()).toEqual(['name_continue_click', 'birth_continue_click']);
  });

  it('moved to 25 March 2000: the Aries picture at once, and the day at midnight stored', async () => {
    const app = await toBirthday();
    // One `act` per scroll, so each change is rendered before the next. The date goes from 15 July
    // 2024 to 15 July 2000, then 15 March (still Pisces), then 25 March (Aries).
    act(() => scrollWheel('wheel-year', 2000 - FIRST_YEAR));
    act(() => scrollWheel('wheel-month', 2));
    expect(screen.getByTestId('birthday-sign-pisces')).toBeTruthy();
    act(() => scrollWheel('wheel-day', 24));
    expect(screen.getByTestId('birthday-sign-aries')).toBeTruthy();
    await press('birthday-continue');
    expect(stored('birthday', app)).toBe('2000-03-25 00:00:00.000');
  });

  it('a day beyond the new month is cut to its last day (31 March → February of a leap year)', async () => {
    const app = await toBirthday();
    act(() => scrollWheel('wheel-year', 2000 - FIRST_YEAR));
    act(() => scrollWheel('wheel-month', 2));
    act(() => scrollWheel('wheel-day', 30));
    // Index 30 chose 31 March; moving to index 1 leaves 31 February, which is cut to 29 because
    // 2000 is a leap year.
    act(() => scrollWheel('wheel-month', 1));
    await press('birthday-continue');
    expect(stored('birthday', app)).toBe('2000-02-29 00:00:00.000');
  });
});

describe('PersonalInformation, gender page', () => {
  async function toGender(kinds: ('wifi' | 'none')[] = ['wifi']) {
    const app = await open(kinds);
    fireEvent.changeText(screen.getByTestId('name-field'), 'Ana');
    await press('name-continue');
    await press('birthday-continue');
    return app;
  }

  it('continue does nothing until a gender is chosen; then the first run ends with "firstTime" written last', async () => {
    const app = await toGender();
    expect(dimmed('gender-continue')).toBe(true);
    await press('gender-continue');
    expect(currentScreen()).toBe('PersonalInformation');
    fireEvent.press(screen.getByTestId('gender-nonBinary'));
    expect(dimmed('gender-continue')).toBe(false);
    await press('gender-continue');
    expect(stored('gender', app)).toBe('nonBinary');
    expect(PreferencesUtil.getFirstTime()).toBe(false);
    // The gender is stored before `finishFirstRun` starts, and "firstTime" is written in its
    // online callback, which is why it comes last.
    expect(app.writes).toEqual(['user_name', 'birthday', 'gender', 'firstTime']);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeScreen']);
    expect(app.analytics.names()).toEqual([
      'name_continue_click',
      'birth_continue_click',
      'gender_continue_click',
    ]);
  });

  it('offline: the no-internet screen, the tap logged, everything but "firstTime" stored', async () => {
    const app = await toGender(['none']);
    fireEvent.press(screen.getByTestId('gender-female'));
    await press('gender-continue');
    expect(currentScreen()).toBe('NoInternetScreen');
    // The event is logged after the connection check and outside its callback, so being offline
    // does not hold it back; "firstTime" and the move to home sit inside the callback and do not
    // happen.
    expect(app.analytics.names()).toContain('gender_continue_click');
    expect(stored('gender', app)).toBe('female');
    expect(PreferencesUtil.getFirstTime()).toBe(true);
  });
});
