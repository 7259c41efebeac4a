/*
 * Tests the two horoscope controllers against a model whose replies are released by hand, so a
 * test can look at the state while a request is open, fail it, or answer several out of order. The
 * detail controller is checked for its date lines, its one slot per period, its failure notice and
 * its handling of replies that come after the screen closed. The list controller is checked for
 * the prompt, the dialog and the push of the detail screen. The clock is fixed at one date, which
 * the expected date lines depend on.
 */
import { resetAppState } from '@app/testing/app_harness';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { ZodiacSign } from '@app/model/zodiac_sign';
import { DailyHoroscopeAnswer } from '@app/features/horoscope/model/daily_horoscope_answer';
import * as nav from '@app/navigation/navigation_service';
import * as viewEx from '@app/utils/view_ex';
import { isDialogOpen, overlays } from '@app/widget/overlay_host';
import { DailyHoroscopeController } from '@app/features/horoscope/daily_horoscope/controller/daily_horoscope_controller';
import {
  DetailDailyHoroscopeController,
  type Period,
} from '@app/features/horoscope/detail_daily_horoscope/controller/detail_daily_horoscope_controller';

/**
 * A complete reading in the form the model sends it. The tag marks all three texts, so an answer
 * that lands in the wrong slot shows up by its words.
 */
const reply = (tag: string) =>
  JSON.stringify({ General: `${tag} general`, Love: `${tag} love`, Work: `${tag} work` });

/** A model whose replies the test hands out one by one. */
function scriptedModel() {
  const prompts: string[] = [];
  const pending: { resolve: (text: string) => void; reject: (e: Error) => void }[] = [];
  // A request is recorded in prompts and pending at the same index, in the order asked, and stays
  // open until answer(i) or fail(i). Calling either before request i was made throws, because
  // pending has no such entry.
  const ask = jest.fn(
    (prompt: string) =>
      new Promise<string>((resolve, reject) => {
        prompts.push(prompt);
        pending.push({ resolve, reject });
      }),
  );
  return {
    ask,
    prompts,
    answer: (i: number, text: string) => pending[i].resolve(text),
    fail: (i: number) => pending[i].reject(new Error('HTTP 503')),
  };
}

/**
 * Runs the promise continuations that are due without moving the clock, so time locks stay as they
 * are.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const toast = () => overlays.toast?.text;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
  // Months count from 0, so 11 is December. The day is a Wednesday, which makes the week line run
  // from Monday 14 to Sunday 20. The clock can be set only after the fake timers are on.
  jest.setSystemTime(new Date(2026, 11, 16, 9)); // Wednesday, December 16
  await resetAppState();
});
afterEach(() => {
  // Puts back the console, navigation and connection-check spies, so the next test starts with the
  // real functions.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DetailDailyHoroscopeController', () => {
  let model: ReturnType<typeof scriptedModel>;
  let c: DetailDailyHoroscopeController;
  const today = new DailyHoroscopeAnswer('day general', 'day love', 'day work');

  beforeEach(() => {
    model = scriptedModel();
    c = new DetailDailyHoroscopeController(model.ask);
    // Opens the screen the way a finished Day request would: the day slot is filled and the date
    // line given, so the first request a test makes has index 0.
    c.openScreen(today, 'Wednesday, December 16');
  });

  /** Picks a period the way the detail screen does: the success action stores in the asked period's slot. */
  const pick = (filter: Period, onError = jest.fn()) =>
    c.callDataHoroscopeWithFilter('Leo', onError, (a) => c.storeAnswer(filter, a), filter);

  it('starts on General and Day with empty slots, and keeps exactly one aspect selected', () => {
    // A controller of its own, because the shared one has already been through openScreen and
    // holds a day answer and a date.
    const fresh = new DetailDailyHoroscopeController(model.ask);
    expect(fresh).toMatchObject({
      isGeneral: true,
      isLove: false,
      isWork: false,
      timeFilter: 'Day',
      titleDate: '',
    });
    expect([fresh.dayAnswer, fresh.weekAnswer, fresh.monthAnswer, fresh.yearAnswer]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const flags = () => [c.isGeneral, c.isLove, c.isWork];
    c.selectWork();
    expect(flags()).toEqual([false, false, true]);
    c.selectLove();
    expect(flags()).toEqual([false, true, false]);
    c.selectGeneral();
    expect(flags()).toEqual([true, false, false]);
  });

  it.each([
    ['Day', 'day'],
    ['Week', 'week'],
    ['Month', 'month'],
    ['Year', 'year'],
    ['anything else', 'year'],
  ])('compareFilterTime (day, month, week, year) runs the %s action', (filter, ran) => {
    // The actions are passed as day, month, week, year, not in order of length. Each returns its
    // own word, so swapping two arguments would fail the test. An unknown filter falls through to
    // year.
    expect(
      c.compareFilterTime(
        () => 'day',
        () => 'month',
        () => 'week',
        () => 'year',
        filter,
      ),
    ).toBe(ran);
  });

  it('asks once for Week, then serves Week and Day from their slots with the date line of the period', async () => {
    const p = pick('Week');
    expect(isDialogOpen()).toBe(true);
    // Read before any reply exists: the date line changes as soon as the period is picked, and the
    // prompt carries the same text.
    expect(c.titleDate).toBe('Monday, December 14-Sunday, December 20');
    expect(model.prompts[0]).toContain('hãy xem tử vi Monday, December 14-Sunday, December 20 cho');
    expect(model.prompts[0]).toContain("cung hoàng đạo 'Leo'");
    model.answer(0, reply('week'));
    await p;
    expect(isDialogOpen()).toBe(false);
    expect(c.weekAnswer?.generalText).toBe('week general');

    // Nothing answers a second request, so if this pick went to the model again the await would
    // hang until the test timed out.
    await pick('Week');
    await pick('Day');
    expect(model.ask).toHaveBeenCalledTimes(1);
    expect(c.timeFilter).toBe('Day');
    expect(c.titleDate).toBe('Wednesday, December 16');
    // The same object that openScreen received, not a copy or a fresh reading.
    expect(c.dayAnswer).toBe(today);
  });

  it.each([
    ['Month', '12/2026', 'monthAnswer'],
    ['Year', '2026', 'yearAnswer'],
  ] as const)('dates %s as %s and stores its reading in its own slot', async (filter, date, slot) => {
    const p = pick(filter);
    expect(c.titleDate).toBe(date);
    model.answer(0, reply(filter));
    await p;
    // The filter doubles as the reply's tag, so Month must give "Month love" in monthAnswer; the
    // check below shows that the week slot was left alone.
    expect(c[slot]?.loveText).toBe(`${filter} love`);
    expect(c.weekAnswer).toBeUndefined();
  });

  it.each([
    ['a reply missing "Work"', JSON.stringify({ General: 'g', Love: 'l' })],
    ['a reply with a number for "Love"', JSON.stringify({ General: 'g', Love: 3, Work: 'w' })],
    ['a reply that is not JSON', '{General: g'],
  ])('%s fails the whole reading: dialog closed, error action, slot empty', async (_, text) => {
    const onError = jest.fn();
    const p = pick('Month', onError);
    model.answer(0, text);
    await p;
    expect(onError).toHaveBeenCalledTimes(1);
    expect(isDialogOpen()).toBe(false);
    // General was valid in the first two replies, yet nothing of them is stored: a reading counts
    // as a whole or not at all.
    expect(c.monthAnswer).toBeUndefined();
  });

  it('a failed request calls the error action and leaves the slot empty', async () => {
    const onError = jest.fn();
    const p = pick('Year', onError);
    model.fail(0);
    await p;
    expect(onError).toHaveBeenCalledTimes(1);
    expect(c.yearAnswer).toBeUndefined();
  });

  it.each([
    ['online', ['wifi'], 'reading'],
    ['offline', ['none'], 'offline'],
  ] as const)(
    'a failure %s is shown in place as %s until the period is asked again',
    async (_, kinds, kind) => {
      // Repeats the reset of beforeEach to get hold of the connectivity fake. The request starts
      // online in both cases.
      const { connectivity } = await resetAppState({ kinds: ['wifi'] });
      const p = pick('Year');
      // Set after asking and before failing, so the notice depends on the connection at the time
      // of the failure, not of the request.
      connectivity.set([...kinds]);
      model.fail(0);
      await p;
      expect(c.failure).toBe(kind);
      // Retry: the same period, asked again; the notice goes while it is asked, the reading fills it.
      connectivity.set(['wifi']);
      const again = pick('Year');
      // Checked before the retry has any reply: asking again is what clears the notice, not the
      // answer.
      expect(c.failure).toBeNull();
      await settle();
      // Index 1, because the retry is a second request to the same model; index 0 is the one that
      // failed.
      model.answer(1, reply('year'));
      await again;
      expect(c.failure).toBeNull();
      // General is still selected and Year is the current period, so the text shown comes from the
      // reading just stored.
      expect(c.shownText).toBe('year general');
    },
  );

  it('a failure of a period the user has left is not shown on the new one', async () => {
    const year = pick('Year');
    // Left unanswered on purpose; it only moves the current period on while the Year request is
    // open.
    void pick('Month');
    model.fail(0);
    await year;
    expect(c.timeFilter).toBe('Month');
    expect(c.failure).toBeNull();
  });

  it('drops a reading that arrives after its screen closed, so a later screen never gets it', async () => {
    const onError = jest.fn();
    const late = pick('Week', onError);
    c.resetData(); // the screen closes
    // The same controller is opened again for another sign, so a late reply would have a live
    // screen to spoil if it were not tied to the opening it was asked from.
    c.openScreen(new DailyHoroscopeAnswer('virgo', 'virgo', 'virgo'), 'Wednesday, December 16');
    model.answer(0, reply('leo week'));
    await late;
    expect(c.weekAnswer).toBeUndefined();
    expect(c.timeFilter).toBe('Day');
    // A failure of a closed screen's request does not reach the later screen either.
    const lateFailure = pick('Year', onError);
    c.resetData();
    // Index 1 is the Year request; the Week request took index 0.
    model.fail(1);
    await lateFailure;
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps answers for different periods apart when they arrive out of order', async () => {
    const week = pick('Week');
    const month = pick('Month');
    // Month is answered first, and Week arrives while Month is the current period. Each must go to
    // the slot of the period it was asked for, not of the one now selected.
    model.answer(1, reply('month'));
    model.answer(0, reply('week'));
    await Promise.all([week, month]);
    expect(c.weekAnswer?.workText).toBe('week work');
    expect(c.monthAnswer?.workText).toBe('month work');
  });

  it('resetData goes back to General, Day and four empty slots', async () => {
    c.selectLove();
    const p = pick('Week');
    model.answer(0, reply('week'));
    await p;
    c.resetData();
    expect(c).toMatchObject({ isGeneral: true, isLove: false, isWork: false, timeFilter: 'Day' });
    expect([c.dayAnswer, c.weekAnswer, c.monthAnswer, c.yearAnswer]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('opens the character screen with the profile, or shows the error toast', async () => {
    // Stubbed so that no navigator is needed; the test looks at the arguments alone.
    const push = jest.spyOn(nav, 'push').mockResolvedValue(undefined);
    const ok = c.callDataCharacter(ZodiacSign.leo);
    expect(model.prompts[0]).toContain("cung hoàng đạo 'Leo'");
    model.answer(0, JSON.stringify({ General: 'G', Strengths: 'S', Weaknesses: 'W' }));
    await ok;
    // The prompt names the sign as 'Leo', while the route gets its key, 'leo'.
    expect(push).toHaveBeenCalledWith('CharacterDailyHoroscopeScreen', {
      sign: 'leo',
      character: expect.objectContaining({ generalText: 'G', strengthsText: 'S', weaknessesText: 'W' }),
    });
    const bad = c.callDataCharacter(ZodiacSign.leo);
    // Weaknesses is missing, so the profile is refused as a whole.
    model.answer(1, JSON.stringify({ General: 'G', Strengths: 'S' }));
    await bad;
    // Still the one call from the successful profile above; the refused one added none.
    expect(push).toHaveBeenCalledTimes(1);
    expect(toast()).toBe('An error occurred, please try again.');
    expect(isDialogOpen()).toBe(false);
  });
});

describe('DailyHoroscopeController', () => {
  let model: ReturnType<typeof scriptedModel>;
  let push: jest.SpyInstance;
  let check: jest.SpyInstance;

  beforeEach(() => {
    model = scriptedModel();
    push = jest.spyOn(nav, 'push').mockResolvedValue(undefined);
    // The connection check runs its action at once, so these tests depend on neither the network
    // state nor the tap lock. The test of the lock itself restores the real function.
    check = jest.spyOn(viewEx, 'checkInternetThen').mockImplementation((action) => action());
  });

  it('asks for today in the stored language and pushes the detail screen after a connection check', async () => {
    // Stored before the request, since the language decides both the date line and the code
    // written into the prompt.
    await PreferencesUtil.putLanguage('hi');
    const p = new DailyHoroscopeController(model.ask).callDataDayDailyHoroscope(ZodiacSign.leo);
    expect(isDialogOpen()).toBe(true);
    expect(model.prompts[0]).toContain('hãy xem tử vi बुधवार, दिसंबर 16 cho');
    expect(model.prompts[0]).toContain("mã code 'hi'");
    model.answer(0, reply('today'));
    await p;
    expect(isDialogOpen()).toBe(false);
    expect(check).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('DetailDailyHoroscopeScreen', {
      sign: 'leo',
      answer: new DailyHoroscopeAnswer('today general', 'today love', 'today work'),
      date: 'बुधवार, दिसंबर 16',
    });
  });

  it('a reply faster than the tap lock opens the detail screen at once; a second tap is still swallowed', async () => {
    check.mockRestore();
    const controller = new DailyHoroscopeController(model.ask);
    // Goes through the same wrapper a tap on a sign would use, so the lock is really taken here.
    const tapSign = () =>
      viewEx.tapAndCheckInternet(() => void controller.callDataDayDailyHoroscope(ZodiacSign.leo));
    tapSign();
    // Moves the clock by 0 ms: the first request goes out, and the second tap still falls inside
    // the lock.
    await settle();
    tapSign(); // inside the lock: one request only
    model.answer(0, reply('fast'));
    await settle();
    expect(model.ask).toHaveBeenCalledTimes(1);
    // The reply came while the lock from the tap was still held, so the push must not be swallowed
    // along with the second tap.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('DetailDailyHoroscopeScreen', expect.objectContaining({ sign: 'leo' }));
  });

  it.each([
    [
      'a reply missing "Work"',
      (m: ReturnType<typeof scriptedModel>) => m.answer(0, '{"General":"g","Love":"l"}'),
    ],
    ['a failed request', (m: ReturnType<typeof scriptedModel>) => m.fail(0)],
  ])('%s closes the dialog, shows the error toast and opens nothing', async (_, end) => {
    const p = new DailyHoroscopeController(model.ask).callDataDayDailyHoroscope(ZodiacSign.aries);
    // Runs the row's own ending on the open request, either an incomplete reply or a rejection;
    // both must end in the same state.
    end(model);
    await p;
    await settle();
    expect(isDialogOpen()).toBe(false);
    expect(toast()).toBe('An error occurred, please try again.');
    expect(push).not.toHaveBeenCalled();
  });
});
