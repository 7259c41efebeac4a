/*
 * Tests the controllers behind the reading hub, the drawing screen and the answer screen, with
 * plain named screens in place of the real ones. setUp resets the app and leaves the hub on top of
 * home, so navigation results can be read from the current route and the route stack. A scripted
 * model records prompts and holds its replies until a test releases them, which lets a test look
 * at the state before, during and after a request. Stored draws in the preferences link the
 * controllers: drawing writes them, the hub reads them again and the new-reading dialog removes
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MemoryAnalyticsSink } from '@velmar_ads/testing';
import type { MemoryStore } from '@app/platform/storage';
import type { AskModel } from '@app/api/reading_request';
import { currentScreen, navigationRef, push } from '@app/navigation/navigation_service';
import { deckInOrder } from '@app/features/tarot/card_tarot_utils';
import { renderScreens, resetAppState } from '@app/testing/app_harness';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { TypeTarot } from '@app/features/tarot/type_tarot';
import { isDialogOpen, overlays } from '@app/widget/overlay_host';
import { DetailTarotReadingController } from '@app/features/tarot/detail_tarot_reading/controller/detail_tarot_reading_controller';
import { SelectTarotReadingController } from '@app/features/tarot/select_tarot_reading/controller/select_tarot_reading_controller';
import { TarotReadingController } from '@app/features/tarot/tarot_reading/controller/tarot_reading_controller';
import { warmUp } from '@velmar_ads/src/testing/warm_up';

const Named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
/**
 * Each screen only shows its name, so nothing but the controllers under test and the test itself
 * asks the model or navigates.
 */
const screens = {
  HomeScreen: Named('home'),
  TarotReadingScreen: Named('hub'),
  SelectTarotReadingScreen: Named('drawing'),
  DetailTarotReadingScreen: Named('answer'),
  SettingScreen: Named('settings'),
};

/** A model whose replies the test hands out one by one. */
function scriptedModel() {
  const prompts: string[] = [];
  const pending: { resolve: (t: string) => void; reject: (e: Error) => void }[] = [];
  // Wrapped in jest.fn so that a test can also assert that the model was not called at all.
  const ask: AskModel = jest.fn(
    (prompt: string) =>
      new Promise<string>((resolve, reject) => {
        // The promise body runs during the call, so the prompt can be read as soon as the
        // controller has asked. Both arrays grow together, which ties answer(i) and fail(i) to
        // prompts[i].
        prompts.push(prompt);
        pending.push({ resolve, reject });
      }),
  );
  return {
    ask,
    prompts,
    answer: (i: number, text: string) => act(async () => pending[i].resolve(text)),
    fail: (i: number) => act(async () => pending[i].reject(new Error('HTTP 503'))),
  };
}

const spread = (advice: string) =>
  JSON.stringify({ cards: [{ tag: 't', image: 'i', meaning: 'm' }], advice });
/**
 * Has no "cards" field, so it also serves as a wrongly shaped reply for the multi-card reader.
 */
const yesNoReply = (advice: string) =>
  JSON.stringify({ tag: 't', answer: 'yes', meaning: 'm', interpretation: 'i', advice });

const LOVE_NAMES = ['The Star', 'Knight of Cup', 'Ace of Wands'];
/**
 * These have to equal the deck's own picture paths, spelling included, and follow the order of the
 * names: the hub takes a stored draw up again only when it finds the cards with their faces.
 */
const LOVE_ASSETS = [
  'assets/tarots/major_arcana/the_star.png',
  'assets/tarots/cups/kinght_of_cups.png',
  'assets/tarots/wands/ace_of_wands.png',
];
const CAREER_NAMES = ['Death', 'The Sun', 'Two of Swords', 'Page of Wands', 'Nine of Cup'];
/**
 * Looked up in the deck so that names and faces cannot drift apart. A name missing from the deck
 * would throw while the file loads.
 */
const CAREER_ASSETS = CAREER_NAMES.map((n) => deckInOrder().find((c) => c.name === n)!.asset);

const top = () => navigationRef.getCurrentRoute();
/**
 * Advancing by 0 ms runs the timers already due and the promise callbacks around them, without
 * moving the clock forward.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
let analytics: MemoryAnalyticsSink;
let store: MemoryStore;
/**
 * Events without params become one-element arrays, so an expected list can be written as plain
 * names.
 */
const events = () => analytics.events.map((e) => (e.params ? [e.name, e.params] : [e.name]));

async function setUp() {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A fresh analytics sink and store for each test, so events and stored draws do not carry over
  // from the one before.
  ({ analytics, store } = await resetAppState());
  await renderScreens(screens, 'HomeScreen');
  // The stack is now home and then the hub. The hub controller drops its answer when the hub is
  // not on top, so the tests rely on this.
  act(() => void push('TarotReadingScreen'));
}
function tearDown() {
  jest.restoreAllMocks();
  jest.useRealTimers();
}
beforeEach(setUp);
afterEach(tearDown);
// A reading: its loading dialog, then the answer screen.
warmUp(
  async () => {
    // With a complete love draw stored, the hub asks the model directly and opens the loading
    // dialog, which is the path to warm up.
    await PreferencesUtil.setNameCardLoveReading(LOVE_NAMES);
    await PreferencesUtil.setAssetCardLoveReading(LOVE_ASSETS);
    const model = scriptedModel();
    const c = new TarotReadingController(model.ask);
    // Page 1 is the love reading, the page that matches the draw just stored.
    c.onPageChange(1);
    act(() => c.goToSelectTarotReading());
    await model.answer(0, spread('warm'));
    await settle();
  },
  { setUp, tearDown },
);

describe('TarotReadingController', () => {
  // Pages outside 0 to 3 fall back to the daily reading: both -1 and 4 give daily with one card.
  it.each([
    [0, 'daily', 1, 'daily_reading'],
    [1, 'love', 3, 'love_reading'],
    [2, 'career', 5, 'career_reading'],
    [3, 'yes_no', 1, 'yes_no_reading'],
    [-1, 'daily', 1, 'daily_reading'],
    [4, 'daily', 1, 'daily_reading'],
  ] as const)('page %i is %s with %i card(s), reported as %s', (page, type, count, value) => {
    const c = new TarotReadingController();
    c.onPageChange(page);
    expect([c.getTypeTarot(), c.getCardTarotReadingWithType(), c.selectedEventValue]).toEqual([
      type,
      count,
      value,
    ]);
  });

  it('lists the four pages in order with their titles, counts and pictures', () => {
    // The position in this list is the page index, so reordering the items would change which
    // reading a page opens.
    expect(new TarotReadingController().listItem.map((i) => [i.numberCards, i.title, i.image])).toEqual([
      [1, 'Daily Reading', 'assets/images/photo_daily_reading.png'],
      [3, 'Love Reading', 'assets/images/photo_love_reading.png'],
      [5, 'Career Reading', 'assets/images/photo_carer_reading.png'],
      [1, 'Yes/No Reading', 'assets/images/photo_yes_no_reading.png'],
    ]);
  });

  it.each([
    [0, 1, 'daily', 'Daily Reading'],
    [3, 1, 'yes_no', 'Yes/No Reading'],
    [2, 5, 'career', 'Career Reading'],
  ] as const)(
    'page %i opens the drawing screen for %i card(s) whatever love draw is stored',
    async (page, numberCards, typeTarot, title) => {
      // A valid love draw is stored so that a controller that ignored the page type would be
      // caught asking the model.
      await PreferencesUtil.setNameCardLoveReading(LOVE_NAMES);
      await PreferencesUtil.setAssetCardLoveReading(LOVE_ASSETS);
      const model = scriptedModel();
      const c = new TarotReadingController(model.ask);
      c.onPageChange(page);
      act(() => c.goToSelectTarotReading());
      // Checked right after the call: without a stored draw the drawing screen opens at once, with
      // no request to wait for.
      expect(top()?.name).toBe('SelectTarotReadingScreen');
      expect(top()?.params).toEqual({ title, numberCards, typeTarot });
      expect(model.ask).not.toHaveBeenCalled();
    },
  );

  it('reads a stored love draw again and opens the answer with those cards, in their order', async () => {
    await PreferencesUtil.setNameCardLoveReading(LOVE_NAMES);
    await PreferencesUtil.setAssetCardLoveReading(LOVE_ASSETS);
    const model = scriptedModel();
    const c = new TarotReadingController(model.ask);
    c.onPageChange(1);
    act(() => c.goToSelectTarotReading());
    // The dialog is up while the reply is held back, and it must be gone once the answer screen
    // shows.
    expect(isDialogOpen()).toBe(true);
    expect(model.prompts[0]).toContain('bài tarot The Star, Knight of Cup, Ace of Wands đã được rút ra');
    expect(model.prompts[0]).toContain('vấn đề về Love khi');
    await model.answer(0, spread('love again'));
    await settle();
    expect(isDialogOpen()).toBe(false);
    expect(top()?.name).toBe('DetailTarotReadingScreen');
    // A stored draw opens with an empty nameCard and yesNo 'yes', unlike a fresh love draw, which
    // passes its first card's name and an empty yesNo.
    expect(top()?.params).toEqual({
      title: 'Love Reading',
      typeTarot: 'love',
      answer: 'love again',
      nameCard: '',
      yesNo: 'yes',
      listAsset: LOVE_ASSETS,
    });
  });

  it('a stored career draw of deck cards with their faces opens its answer', async () => {
    await PreferencesUtil.setNameCardCareerReading(CAREER_NAMES);
    await PreferencesUtil.setAssetCardCareerReading(CAREER_ASSETS);
    const model = scriptedModel();
    const c = new TarotReadingController(model.ask);
    c.onPageChange(2);
    act(() => c.goToSelectTarotReading());
    // The type in the prompt comes from the page, Career for page 2.
    expect(model.prompts[0]).toContain('vấn đề về Career khi');
    await model.answer(0, spread('career'));
    await settle();
    expect(top()?.name).toBe('DetailTarotReadingScreen');
    expect(top()?.params).toMatchObject({ typeTarot: 'career', listAsset: CAREER_ASSETS });
  });

  // Each row breaks one condition of a usable draw. Names such as "constructor" exist on every
  // plain object, so a careless key lookup would accept them, and their pictures are real faces so
  // that only the names can fail. The last row has five entries with matching faces but just four
  // different cards.
  it.each([
    ['names without pictures', CAREER_NAMES, undefined],
    ["pictures that are not the cards' faces", CAREER_NAMES, ['a', 'b', 'c', 'd', 'e']],
    ['names that are no deck card', ['constructor', '__proto__', 'x', 'y', 'z'], CAREER_ASSETS],
    ['no cards at all', [], []],
    ['too few cards', CAREER_NAMES.slice(0, 3), CAREER_ASSETS.slice(0, 3)],
    [
      'a card twice',
      [...CAREER_NAMES.slice(0, 4), CAREER_NAMES[0]],
      [...CAREER_ASSETS.slice(0, 4), CAREER_ASSETS[0]],
    ],
  ])(
    'a stored career draw of %s is no draw: the drawing screen opens, nothing is asked or rewritten',
    async (_, names, assets) => {
      await PreferencesUtil.setNameCardCareerReading(names);
      // With undefined the picture key is never written, which differs from storing an empty list.
      if (assets) await PreferencesUtil.setAssetCardCareerReading(assets);
      // A copy, because the store's own map would change along with any write and the comparison
      // below would then prove nothing.
      const stored = new Map(store.data);
      const model = scriptedModel();
      const c = new TarotReadingController(model.ask);
      c.onPageChange(2);
      act(() => c.goToSelectTarotReading());
      await settle();
      expect(model.prompts).toEqual([]);
      expect(top()?.name).toBe('SelectTarotReadingScreen');
      expect(new Map(store.data)).toEqual(stored);
    },
  );

  // Each row ends the request in its own way, by rejection or by a reply that arrives but has no
  // cards, and the outcome must be the same.
  it.each([
    ['a failed request', (m: ReturnType<typeof scriptedModel>) => m.fail(0)],
    ['a reply without "cards"', (m: ReturnType<typeof scriptedModel>) => m.answer(0, '{"advice":"a"}')],
  ])('%s closes the dialog and leaves the hub as it was, silently', async (_, end) => {
    await PreferencesUtil.setNameCardLoveReading(LOVE_NAMES);
    await PreferencesUtil.setAssetCardLoveReading(LOVE_ASSETS);
    const model = scriptedModel();
    const c = new TarotReadingController(model.ask);
    c.onPageChange(1);
    act(() => c.goToSelectTarotReading());
    await end(model);
    await settle();
    expect(isDialogOpen()).toBe(false);
    expect(top()?.name).toBe('TarotReadingScreen');
    // Neither a message nor an event is expected: the closed dialog is the only sign that the
    // request has ended.
    expect(overlays.toast).toBeNull();
    expect(events()).toEqual([]);
  });

  it('drops a stored-draw answer once the hub is no longer on top', async () => {
    await PreferencesUtil.setNameCardLoveReading(LOVE_NAMES);
    await PreferencesUtil.setAssetCardLoveReading(LOVE_ASSETS);
    const model = scriptedModel();
    const c = new TarotReadingController(model.ask);
    c.onPageChange(1);
    act(() => c.goToSelectTarotReading());
    act(() => void push('SettingScreen')); // the user moved on (a back would do the same)
    await model.answer(0, spread('late'));
    await settle();
    // The reply was valid, so the answer was dropped because of the screen on top and not because
    // of its content.
    expect(currentScreen()).toBe('SettingScreen');
  });
});

describe('SelectTarotReadingController', () => {
  // The controller shows its answer only while the drawing screen is on top, so that screen has to
  // be open before asking.
  const openDrawing = () =>
    act(() => void push('SelectTarotReadingScreen', { title: 'T', numberCards: 3, typeTarot: 'love' }));

  it('stores a love draw when the answer is asked for, even when the request fails; a retry asks again', async () => {
    openDrawing();
    const model = scriptedModel();
    const c = new SelectTarotReadingController(model.ask, (next) => next());
    // Set as if the spread were full, to check below that a failure leaves the button available
    // for a retry.
    c.setShowSeeAnswer(true);
    let p!: Promise<void>;
    // The braces and void keep the promise from act, which would otherwise wait for a reply the
    // test has not released yet. The promise is kept in p and awaited after the failure.
    act(() => void (p = c.callAnswerData(LOVE_ASSETS, LOVE_NAMES, 'Love Reading', TypeTarot.love)));
    // Already stored while the request is still open, so a failed request does not lose the draw.
    expect(PreferencesUtil.getNameCardLoveReading()).toEqual(LOVE_NAMES);
    expect(PreferencesUtil.getAssetCardLoveReading()).toEqual(LOVE_ASSETS);
    expect(PreferencesUtil.getNameCardCareerReading()).toBeNull();
    await model.fail(0);
    await p;
    expect(isDialogOpen()).toBe(false);
    expect(c.showSeeAnswer).toBe(true);
    expect(top()?.name).toBe('SelectTarotReadingScreen');

    act(() => void c.callAnswerData(LOVE_ASSETS, LOVE_NAMES, 'Love Reading', TypeTarot.love));
    // The same cards give the same prompt, so a retry asks exactly the question that failed.
    expect(model.prompts[1]).toBe(model.prompts[0]);
    await model.answer(1, spread('three cards'));
    expect(top()?.name).toBe('DetailTarotReadingScreen');
    expect(top()?.params).toEqual({
      title: 'Love Reading',
      typeTarot: 'love',
      answer: 'three cards',
      nameCard: 'The Star',
      yesNo: '',
      listAsset: LOVE_ASSETS,
    });
    // Replaced: back from the answer goes below the drawing screen.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'HomeScreen',
      'TarotReadingScreen',
      'DetailTarotReadingScreen',
    ]);
  });

  // Both readings send their own prompt, but of the two only career is kept: a daily draw leaves
  // the love and career keys empty.
  it.each([
    ['daily', 'Ace of Wands', 'Đây là bài đọc hàng ngày với bài tarot Ace of Wands đã được rút ra. Cung cấp'],
    ['career', CAREER_NAMES.join(', '), 'vấn đề về Career khi'],
  ] as const)(
    'asks for a %s reading with its prompt and stores only what it should',
    async (type, cards, text) => {
      openDrawing();
      const model = scriptedModel();
      const c = new SelectTarotReadingController(model.ask, (next) => next());
      // Card names contain no comma, so splitting the joined text gives the list back.
      const names = cards.split(', ');
      // The checks look at prompts and names, so one picture path will do for each card.
      act(
        () =>
          void c.callAnswerData(
            names.map(() => 'x.png'),
            names,
            'T',
            type,
          ),
      );
      expect(model.prompts[0]).toContain(text);
      expect(model.prompts[0]).toContain(cards);
      expect(PreferencesUtil.getNameCardLoveReading()).toBeNull();
      // null means the key was never written, as for the daily reading.
      expect(PreferencesUtil.getNameCardCareerReading()).toEqual(type === 'career' ? names : null);
      await model.answer(0, spread('ok'));
    },
  );

  it('tosses the yes/no coin on every ask and shows the answer it sent', async () => {
    openDrawing();
    const model = scriptedModel();
    const c = new SelectTarotReadingController(model.ask, (next) => next());
    const coins = ['no', 'yes'] as const;
    // The toss happens before the prompt is recorded, so the count is 0 on the first ask and gives
    // "no", then 1 on the second and gives "yes".
    jest.spyOn(c, 'getRandomYesOrNo').mockImplementation(() => coins[model.prompts.length]);
    act(() => void c.callAnswerData(['a.png'], ['The Moon'], 'Yes/No Reading', TypeTarot.yes_no));
    expect(model.prompts[0]).toContain('lá bài tarot The Moon đã được rút ra');
    // The tossed answer travels inside the prompt, so the model explains a result that is already
    // fixed.
    expect(model.prompts[0]).toContain('"answer":"no"');
    await model.fail(0);
    act(() => void c.callAnswerData(['a.png'], ['The Moon'], 'Yes/No Reading', TypeTarot.yes_no));
    // The second ask carries the other answer, which shows that a retry tosses again instead of
    // repeating the first coin.
    expect(model.prompts[1]).toContain('"answer":"yes"');
    await model.answer(1, yesNoReply('go ahead'));
    expect(top()?.params).toMatchObject({ typeTarot: 'yes_no', yesNo: 'yes', answer: 'go ahead' });
  });

  it('shows the interstitial before the answer, and drops the answer if the drawing screen has left', async () => {
    openDrawing();
    const model = scriptedModel();
    const ads: (() => void)[] = [];
    // Holds the continuation back instead of running it, as an interstitial still on screen would.
    const c = new SelectTarotReadingController(model.ask, (next) => ads.push(next));
    act(() => void c.callAnswerData(LOVE_ASSETS, LOVE_NAMES, 'T', TypeTarot.love));
    await model.answer(0, spread('a'));
    expect(ads).toHaveLength(1);
    // The reply is in, yet the drawing screen stays until the ad hands control on.
    expect(top()?.name).toBe('SelectTarotReadingScreen');
    // Running the continuation stands for the ad being closed, and only then does the answer
    // screen open.
    act(() => ads[0]());
    expect(top()?.name).toBe('DetailTarotReadingScreen');

    // Left before the answer came: no ad, no answer.
    act(() => void push('SelectTarotReadingScreen', { title: 'T', numberCards: 3, typeTarot: 'love' }));
    // The first answer replaced its drawing screen, so a second one was pushed. This is request 1
    // of the same model.
    act(() => void c.callAnswerData(LOVE_ASSETS, LOVE_NAMES, 'T', TypeTarot.love));
    act(() => void push('SettingScreen'));
    await model.answer(1, spread('late'));
    // Still the one ad from before: the check for the top screen comes ahead of the ad, so a user
    // who has left sees neither.
    expect(ads).toHaveLength(1);
    expect(currentScreen()).toBe('SettingScreen');
  });

  it('reads the advice of either record, and refuses replies of the wrong shape', () => {
    const c = new SelectTarotReadingController();
    expect(c.getAdviceDataTarotReading(spread('A'))).toBe('A');
    expect(c.getAdviceDataYesNo(yesNoReply('B'))).toBe('B');
    // Each reader accepts only its own record. An advice field alone is not enough, and text that
    // is not JSON throws too, which the callers treat as a failed request.
    expect(() => c.getAdviceDataTarotReading(yesNoReply('B'))).toThrow();
    expect(() => c.getAdviceDataYesNo('{"advice":"B"}')).toThrow();
    expect(() => c.getAdviceDataYesNo('not json')).toThrow();
  });
});

describe('the new-reading dialog', () => {
  // Fills both pairs of keys, so that a reset which removes too much shows up as a missing key of
  // the other reading.
  const storeBoth = async () => {
    await PreferencesUtil.setNameCardLoveReading(LOVE_NAMES);
    await PreferencesUtil.setAssetCardLoveReading(LOVE_ASSETS);
    await PreferencesUtil.setNameCardCareerReading(CAREER_NAMES);
    // One made-up path is enough, since the tests that use this list look at which keys remain.
    await PreferencesUtil.setAssetCardCareerReading(['c']);
  };
  // Pushed on top of the hub, so closing the answer screen leads back to the hub.
  const openAnswer = (typeTarot: TypeTarot) =>
    act(
      () =>
        void push('DetailTarotReadingScreen', {
          title: 'T',
          typeTarot,
          answer: 'a',
          nameCard: '',
          yesNo: '',
          listAsset: [],
        }),
    );
  const pressDialog = (button: 'yes' | 'cancel') =>
    act(() => fireEvent.press(screen.getByTestId(`new-reading-${button}`)));

  it.each([
    ['love', ['name_cards_tarot_career', 'asset_cards_tarot_career']],
    ['career', ['name_cards_tarot_love', 'asset_cards_tarot_love']],
  ] as const)('"Yes" for %s removes only its two keys and closes the answer screen', async (type, kept) => {
    await storeBoth();
    openAnswer(type);
    // The call stays unfinished while the dialog is open. Its promise is kept so that the test can
    // press a button first and then wait for the work that follows.
    let done!: Promise<void>;
    act(() => void (done = new DetailTarotReadingController().showDialogReloadData(type)));
    pressDialog('yes');
    await act(async () => done);
    // Narrowed to the card keys, as the store may hold other preferences. Both sides are sorted
    // because key order does not matter, and kept is copied because sort changes its array.
    expect([...store.data.keys()].filter((k) => k.includes('cards_tarot')).sort()).toEqual([...kept].sort());
    expect(isDialogOpen()).toBe(false);
    expect(top()?.name).toBe('TarotReadingScreen');
    expect(events()).toEqual([['reset_click'], ['no_reset_click']]);
  });

  it('"Cancel" only closes the dialog, under the other event name', async () => {
    await storeBoth();
    openAnswer('love');
    let done!: Promise<void>;
    // Started without waiting, as the button can be pressed only while the dialog is showing.
    act(() => void (done = new DetailTarotReadingController().showDialogReloadData('love')));
    expect(isDialogOpen()).toBe(true);
    pressDialog('cancel');
    await act(async () => done);
    expect(isDialogOpen()).toBe(false);
    expect(top()?.name).toBe('DetailTarotReadingScreen');
    // The stored draw outlives a cancel, so the hub can still open this reading again.
    expect(PreferencesUtil.getNameCardLoveReading()).toEqual(LOVE_NAMES);
    expect(events()).toEqual([['reset_click'], ['yes_reset_click']]);
  });
});
