/*
 * Covers the same pages opened as a profile editor, reached from home through the settings as a
 * user would. `openEditor` fills the store, records later writes and stops on the name page, from
 * where tests edit, save or step back. The main rule checked is that edits stay in a draft until
 * the last page saves them, so leaving early writes nothing. A final pair of cases mounts the
 * screen directly and compares the first run with the editor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { w } from '@app/config/canvas';
import { currentScreen, handleSystemBack, navigationRef } from '@app/navigation/navigation_service';
import { HomeScreen } from '@app/features/home/home_screen';
import { NoInternetScreen } from '@app/features/no_internet/no_internet_screen';
import { SettingScreen } from '@app/features/settings/setting/setting_screen';
import { allowPlacements, renderScreens, resetAppState } from '@app/testing/app_harness';
import { formatBirthday } from '@app/utils/preferences_util';
import { FIRST_YEAR } from '@app/features/onboarding/personal_information/widget/wheel_date_picker';
import {
  PAGE_MS,
  PersonalInformation,
} from '@app/features/onboarding/personal_information/personal_information_screen';

// The vector icons are transformed SVG files that jest does not load; the back arrow draws nothing here.
jest.mock('@app/utils/assets', () => ({ ...jest.requireActual('@app/utils/assets'), SvgIcon: () => null }));

// Opened at 13:45:12.345 on 15 July 2024 (a Cancer day), local time.
const OPENED = new Date(2024, 6, 15, 13, 45, 12, 345);
/**
 * Unscaled like the canvas sizes in the screens; `scrollWheel` applies `w()` before turning a row
 * index into an offset.
 */
const ROW = 40;
/** What a first run left: an untouched birthday keeps its time of day. */
const PROFILE = { user_name: 'Ana', birthday: '1994-08-05 09:30:00.250', gender: 'female', firstTime: false };
/**
 * Events that belong to the first run alone; the editing test filters the log by this list, since
 * home and the settings may log events of their own.
 */
const FIRST_RUN_EVENTS = ['name_continue_click', 'birth_continue_click', 'gender_continue_click'];

/**
 * Home and the settings are the real screens, so the route checks and the greeting exercise the
 * actual way in and out of the editor.
 */
const screens = { HomeScreen, SettingScreen, PersonalInformation, NoInternetScreen };

/**
 * `ms` is how far the clock moves after the press: one page slide by default, longer for a tap
 * that waits on something else.
 */
async function press(id: string, ms = PAGE_MS) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Home → settings → "Your profile", over a store holding `stored`; the profile writes are recorded. */
async function openEditor(stored: Record<string, string | boolean> = PROFILE) {
  const app = await resetAppState({ store: stored });
  const writes: string[] = [];
  // Keeps the real setter for the mock to call. The spy is installed after the store has been
  // filled, so the initial profile never shows up in `writes`.
  const set = app.store.set.bind(app.store);
  jest.spyOn(app.store, 'set').mockImplementation((key, value) => {
    if (key !== 'language') writes.push(key);
    set(key, value);
  });
  await renderScreens(screens, 'HomeScreen');
  // Home's settings tap first closes its banner and waits out the tap lock.
  await press('home-settings', 2000);
  // Taken before the press because the birthday page reads the clock when it mounts, while the
  // press goes on to advance it. `OPENED` would not do: the tap on home has already moved the time
  // by 2000 ms.
  const openedAt = new Date();
  await press('setting-profile');
  expect(currentScreen()).toBe('PersonalInformation');
  return { ...app, writes, openedAt };
}

const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;
const dimmed = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
// Home stays mounted under the settings, hidden from the accessibility tree.
const greeting = () => screen.getByTestId('home-greeting', { includeHiddenElements: true }).props.children;

function scrollWheel(id: string, index: number) {
  fireEvent.scroll(screen.getByTestId(id), { nativeEvent: { contentOffset: { x: 0, y: index * w(ROW) } } });
}

// A fixed "today" makes the sign of an untouched wheel predictable and lets `press` move time by
// exact amounts.
beforeEach(() => jest.useFakeTimers({ now: OPENED }));
afterEach(() => jest.useRealTimers());

describe('Your profile, from the settings', () => {
  it('starts from the stored values, stores the edits in their formats at the end, goes back to the settings, and home greets the new name', async () => {
    const app = await openEditor();
    // The stored name makes the page ready at once, so continue is not dimmed even though nothing
    // has been typed.
    expect(screen.getByTestId('name-field').props.value).toBe('Ana');
    expect(dimmed('name-continue')).toBe(false);
    fireEvent.changeText(screen.getByTestId('name-field'), ' Bea ');
    await press('name-continue');

    // The stored date on the wheel: Leo, not the Cancer of today.
    expect(screen.getByTestId('birthday-sign-leo')).toBeTruthy();
    // From 5 August 1994 the wheel goes to 5 August 2000, then 5 March, then 25 March; each step
    // is rendered before the next one.
    act(() => scrollWheel('wheel-year', 2000 - FIRST_YEAR));
    act(() => scrollWheel('wheel-month', 2));
    act(() => scrollWheel('wheel-day', 24));
    expect(screen.getByTestId('birthday-sign-aries')).toBeTruthy();
    await press('birthday-continue');
    // Nothing is written before the last page.
    expect(app.writes).toEqual([]);
    // Two pages are already done with a new name in the draft, yet home must still show the stored
    // one.
    expect(greeting()).toBe('Hi, Ana');

    expect(selected('gender-female')).toBe(true);
    expect(screen.getByTestId('gender-continue').props.accessibilityLabel).toBe('Save');
    fireEvent.press(screen.getByTestId('gender-male'));
    await press('gender-continue');

    expect(routes()).toEqual(['HomeScreen', 'SettingScreen']);
    // Exactly three writes in the order of the pages. "firstTime" is absent because saving an edit
    // does not pass through `finishFirstRun`.
    expect(app.writes).toEqual(['user_name', 'birthday', 'gender']);
    expect(app.store.getString('user_name')).toBe(' Bea ');
    expect(app.store.getString('birthday')).toBe('2000-03-25 00:00:00.000');
    expect(app.store.getString('gender')).toBe('male');
    expect(app.store.getBoolean('firstTime')).toBe(false);
    expect(app.analytics.names().filter((n) => FIRST_RUN_EVENTS.includes(n))).toEqual([]);

    await press('setting-back');
    expect(currentScreen()).toBe('HomeScreen');
    // The two spaces are intended: the name is stored as typed, so the leading space of " Bea "
    // follows the one in "Hi, ".
    expect(greeting()).toBe('Hi,  Bea ');
  });

  it('saved untouched, writes the stored values back as they were, time of day included', async () => {
    const app = await openEditor();
    await press('name-continue');
    await press('birthday-continue');
    await press('gender-continue');
    expect(currentScreen()).toBe('SettingScreen');
    // The birthday must survive being read into a date and formatted again, down to the 250 ms. A
    // partial match is used so that other keys in the store do not matter.
    expect(Object.fromEntries(app.store.data)).toMatchObject(PROFILE);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
    ['the system back', () => void handleSystemBack()],
  ])('%s steps back a page, and from the first leaves without writing anything', async (_, goBack) => {
    const app = await openEditor();
    fireEvent.changeText(screen.getByTestId('name-field'), 'Bea');
    await press('name-continue');
    await press('birthday-continue');
    expect(screen.getByTestId('step-mark-current-2')).toBeTruthy();
    // From the gender page (2), going back shows the birthday page (1) and then the name page (0);
    // the slide must finish before each check.
    for (const page of [1, 0]) {
      await act(async () => {
        goBack();
        await jest.advanceTimersByTimeAsync(PAGE_MS);
      });
      expect(screen.getByTestId(`step-mark-current-${page}`)).toBeTruthy();
    }
    // What was typed is still there on the way back.
    expect(screen.getByTestId('name-field').props.value).toBe('Bea');
    // A third step back, now from the first page, closes the editor; the draft is dropped with it,
    // so neither the store nor the greeting changes.
    await act(async () => {
      goBack();
      await jest.advanceTimersByTimeAsync(PAGE_MS);
    });
    expect(routes()).toEqual(['HomeScreen', 'SettingScreen']);
    expect(app.writes).toEqual([]);
    expect(greeting()).toBe('Hi, Ana');
  });

  it('with no profile stored: an empty name, today on the wheel, no gender; saved in the stored formats', async () => {
    // Only "firstTime" is stored, so each page has to fall back to its own default.
    const app = await openEditor({ firstTime: false });
    expect(screen.getByTestId('name-field').props.value).toBe('');
    expect(dimmed('name-continue')).toBe(true);
    fireEvent.changeText(screen.getByTestId('name-field'), 'Ana');
    await press('name-continue');
    expect(screen.getByTestId('birthday-sign-cancer')).toBeTruthy();
    await press('birthday-continue');
    expect(dimmed('gender-continue')).toBe(true);
    // The button is dimmed but still takes the press; with no gender chosen the page must neither
    // save nor leave.
    await press('gender-continue');
    expect(currentScreen()).toBe('PersonalInformation');
    fireEvent.press(screen.getByTestId('gender-nonBinary'));
    await press('gender-continue');
    expect(currentScreen()).toBe('SettingScreen');
    // Untouched, the moment the editor opened, as the first run stores it.
    expect(app.store.getString('birthday')).toBe(formatBirthday(app.openedAt));
    // Makes sure the advanced clock is still on 15 July, the day the Cancer check above relies on.
    expect(app.openedAt.getDate()).toBe(15);
    expect(app.store.getString('gender')).toBe('nonBinary');
  });
});

describe('the personal information pages, first run and editor', () => {
  it.each([
    { edit: false, placement: true },
    { edit: true, placement: false },
  ])('edit $edit: the native_persion placement $placement', async ({ edit, placement }) => {
    const app = await resetAppState({ store: PROFILE });
    // Allowed in both cases, so its absence in the editor comes from the screen and not from the
    // placement being switched off.
    allowPlacements(['native_persion']);
    await renderScreens({ PersonalInformation, HomeScreen }, 'PersonalInformation', { edit });
    // Moves no time, but lets timers and promises that are already due run before the placement is
    // looked for.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('native-native_persion') !== null).toBe(placement);
    expect(app.analytics.names().some((n) => n.startsWith('native_persion'))).toBe(placement);
    // The first run asks from scratch; only the editor starts from the stored name.
    expect(screen.getByTestId('name-field').props.value).toBe(edit ? 'Ana' : '');
  });
});
