/*
 * Checks that the sign derived from the stored birth date is marked in the horoscope grid and in
 * the selection sheet, and that it prefills the first compatibility slot. Each test seeds the
 * preference store as raw text and then mounts the real screen, so the stored form is parsed on
 * the way. Results are read from test ids and accessibility labels, which ties the mark to what a
 * screen reader speaks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { put } from '@app/dependecy_injection';
import type { RouteParamList } from '@app/navigation/routes';
import { DailyHoroscopeController } from '@app/features/horoscope/daily_horoscope/controller/daily_horoscope_controller';
import { DailyHoroscopeScreen } from '@app/features/horoscope/daily_horoscope/daily_horoscope_screen';
import { ZodiacCompatibilitySignSelection } from '@app/features/compatibility/zodiac_compatibility_sign_selection/zodiac_compatibility_sign_selection_screen';
import { renderScreens, resetAppState } from '@app/testing/app_harness';
import { PreferencesUtil } from '@app/utils/preferences_util';

// The vector icons are transformed SVG files that jest does not load; the app bar's arrow draws nothing here.
jest.mock('@app/utils/assets', () => ({ ...jest.requireActual('@app/utils/assets'), SvgIcon: () => null }));

/**
 * Must match the stored birthday form exactly, milliseconds included, or it reads as absent and
 * nothing is marked.
 */
const LEO_DAY = '1994-08-05 09:30:00.250';

/**
 * The anchors keep the prefix "sign" from also matching ids that start with "sheet-sign". It gives
 * an empty list, not an error, when nothing is marked.
 */
const marks = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-[a-z]+-yours$`)).map((m) => m.props.testID);
const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel;

/**
 * The store is filled before the controller and the screen exist, so the first render already sees
 * the birthday.
 */
async function openGrid(store: Record<string, string>, language = 'en') {
  await resetAppState({ store, language });
  put(DailyHoroscopeController, new DailyHoroscopeController());
  await renderScreens({ DailyHoroscopeScreen }, 'DailyHoroscopeScreen');
}

async function openSelection(
  store: Record<string, string>,
  params?: RouteParamList['ZodiacCompatibilitySignSelection'],
) {
  await resetAppState({ store });
  await renderScreens({ ZodiacCompatibilitySignSelection }, 'ZodiacCompatibilitySignSelection', params);
}

describe('the sign grid marks the sign of the stored birth date', () => {
  // The last row has the right form but is no real date: 31 February 1994 rolls over to 3 March,
  // the month no longer matches what was written, and parseBirthday gives undefined.
  it.each([
    { birthday: LEO_DAY, marked: ['sign-leo-yours'] },
    // The first day of Aquarius, which follows Capricorn's last in the year.
    { birthday: '1990-01-20 00:00:00.000', marked: ['sign-aquarius-yours'] },
    { birthday: undefined, marked: [] },
    { birthday: '1994-02-31 00:00:00.000', marked: [] },
  ])('birthday $birthday: $marked', async ({ birthday, marked }) => {
    await openGrid(birthday === undefined ? {} : { birthday });
    expect(marks('sign')).toEqual(marked);
    expect(
      screen.getAllByRole('button').filter((b) => /your sign/i.test(b.props.accessibilityLabel)),
    ).toHaveLength(marked.length);
  });

  it.each([
    ['en', 'Leo, Your sign', 'Aries'],
    ['hi', 'सिंह, आपकी राशि', 'मेष'],
  ])('in %s the mark is in the spoken name: "%s", the others plain ("%s")', async (language, leo, aries) => {
    await openGrid({ birthday: LEO_DAY }, language);
    expect(label('sign-leo')).toBe(leo);
    expect(label('sign-aries')).toBe(aries);
    // getByText fails on more than one match, so this also proves the visible text is drawn once.
    expect(screen.getByText(language === 'en' ? 'Your sign' : 'आपकी राशि')).toBeTruthy();
  });

  it('follows an edit of the birth date while the grid is open', async () => {
    await openGrid({ birthday: LEO_DAY });
    // Months count from 0, so this is 25 March, an Aries date. The setter bumps the profile
    // revision that getUserBirthday reads, which redraws the open grid without mounting it again.
    await act(() => PreferencesUtil.setUserBirthday(new Date(2000, 2, 25)));
    expect(marks('sign')).toEqual(['sign-aries-yours']);
  });
});

describe('the compatibility selection starts from the user’s sign', () => {
  // "Sign" is the label of a slot still empty. The second slot starts that way in each row, since
  // only the first is prefilled.
  it.each<{
    when: string;
    store: Record<string, string>;
    params?: RouteParamList['ZodiacCompatibilitySignSelection'];
    first: string;
  }>([
    { when: 'a Leo birthday is stored', store: { birthday: LEO_DAY }, params: undefined, first: 'Leo' },
    // Opened from a horoscope: that sign, not the user's.
    {
      when: 'opened from Aries’ horoscope',
      store: { birthday: LEO_DAY },
      params: { firstSign: 'aries' },
      first: 'Aries',
    },
    { when: 'no birthday is stored', store: {}, params: undefined, first: 'Sign' },
  ])('$when: the first slot shows $first', async ({ store, params, first }) => {
    await openSelection(store, params);
    expect(label('slot-1')).toBe(first);
    expect(label('slot-2')).toBe('Sign');
  });

  it('the sheet marks the user’s sign too, and a tile still fills the slot', async () => {
    await openSelection({ birthday: LEO_DAY });
    // The awaited microtask lets promise continuations started by the press run inside act, before
    // the sheet is inspected.
    await act(async () => {
      fireEvent.press(screen.getByTestId('slot-2'));
      await Promise.resolve();
    });
    expect(marks('sheet-sign')).toEqual(['sheet-sign-leo-yours']);
    expect(label('sheet-sign-leo')).toBe('Leo, Your sign');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-sign-leo'));
      await Promise.resolve();
    });
    // Slot 1 already starts as Leo from the birthday, so the marked sign stays selectable and both
    // slots may hold the same one.
    expect(label('slot-2')).toBe('Leo');
  });
});
