/*
 * Drives the card drawing screen together with its navigation, using a model whose replies the
 * tests hold back and fake timers for flights and flips. Apart from the test with placed cards,
 * each test starts with open, which resets the app, registers a fresh controller, renders the
 * screen and fills the shared model, analytics and deck. Taps go through pick or fireEvent, and
 * time is moved with settle and wait. The checks then read slot outlines, drawn card boxes and
 * animated styles, or the prompts and route parameters a finished draw leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import type { ConnectionKind } from '@velmar_ads';
import type { MemoryAnalyticsSink } from '@velmar_ads/testing';
import type { AskModel } from '@app/api/reading_request';
import { w } from '@app/config/canvas';
import { put } from '@app/dependecy_injection';
import type { TarotModel } from '@app/features/tarot/model/tarot_model';
import { currentScreen, navigationRef } from '@app/navigation/navigation_service';
import type { SelectTarotReadingParams } from '@app/navigation/routes';
import { renderScreens, resetAppState } from '@app/testing/app_harness';
import { imageSource } from '@app/utils/assets';
import { CardTarotUtils } from '@app/features/tarot/card_tarot_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { resetTapLock } from '@app/utils/view_ex';
import { SelectTarotReadingController } from '@app/features/tarot/select_tarot_reading/controller/select_tarot_reading_controller';
import { SelectTarotReadingScreen } from '@app/features/tarot/select_tarot_reading/select_tarot_reading_screen';
import { FLIP_DELAY_MS, FLIP_MS } from '@app/features/tarot/select_tarot_reading/widget/result_card';
import { FLIGHT_DELAY_MS, FLIGHT_MS } from '@app/features/tarot/select_tarot_reading/widget/spread_view';

setUpTests();

// Vector icons are bundled components on device and web; jest loads their files as plain stubs.
jest.mock('@app/utils/assets', () => {
  // Jest hoists this factory above the imports, so it has to load what it needs itself instead of
  // using imported names.
  const actual = jest.requireActual('@app/utils/assets');
  const { View } = jest.requireActual('react-native');
  return { ...actual, SvgIcon: ({ path }: { path: string }) => <View testID={`icon:${path}`} /> };
});

const Named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

const spread = (advice: string) =>
  JSON.stringify({ cards: [{ tag: 't', image: 'i', meaning: 'm' }], advice });

/**
 * Keeps each request open until the test settles it. Prompts and pending promises are pushed
 * together, so index i in answer and fail means the request that sent prompts[i].
 */
function heldModel() {
  const prompts: string[] = [];
  const pending: { resolve: (t: string) => void; reject: (e: Error) => void }[] = [];
  const ask: AskModel = (prompt) =>
    new Promise((resolve, reject) => {
      prompts.push(prompt);
      pending.push({ resolve, reject });
    });
  return {
    ask,
    prompts,
    // Settling inside an async act lets the promise callbacks and the renders they cause finish
    // before the next check.
    answer: (i: number, text: string) => act(async () => pending[i].resolve(text)),
    fail: (i: number) => act(async () => pending[i].reject(new Error('HTTP 500'))),
  };
}

const PARAMS: Record<number, SelectTarotReadingParams> = {
  1: { title: 'Daily Reading', numberCards: 1, typeTarot: 'daily' },
  3: { title: 'Love Reading', numberCards: 3, typeTarot: 'love' },
  5: { title: 'Career Reading', numberCards: 5, typeTarot: 'career' },
};

/**
 * Reassigned by open, so a test must call open before it reads these.
 */
let model: ReturnType<typeof heldModel>;
let analytics: MemoryAnalyticsSink;
let deck: TarotModel[];

async function open(numberCards: 1 | 3 | 5, kinds: ConnectionKind[] = ['wifi']) {
  const app = await resetAppState({ kinds });
  analytics = app.analytics;
  model = heldModel();
  // Registered before rendering, so the screen finds this controller with the held model. The
  // second argument receives the step that shows the answer and here runs it at once, with no ad
  // in between.
  put(SelectTarotReadingController, new SelectTarotReadingController(model.ask, (next) => next()));
  await renderScreens(
    {
      SelectTarotReadingScreen,
      DetailTarotReadingScreen: Named('answer'),
      NoInternetScreen: Named('offline'),
    },
    'SelectTarotReadingScreen',
    PARAMS[numberCards],
  );
  // Read after rendering because opening the screen shuffles the deck. From here on deck[i] is the
  // card behind fan-card-i.
  deck = CardTarotUtils.instanse.listTarot;
  return app;
}

/** Lets the connectivity check answer. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** A user's tap on a fan card, and the time until the next tap is taken. */
async function pick(index: number) {
  fireEvent.press(screen.getByTestId(`fan-card-${index}`));
  // The card is placed only after the connectivity check has answered, so this comes before the
  // wait for the flight and the tap lock.
  await settle();
  await wait(900);
}

const face = (slot: number) => screen.getByTestId(`result-card-face-${slot}`).props.source;
const outline = (slot: number) => {
  const s = screen.getByTestId(`spread-slot-${slot}`).props.style;
  // Merges the style entries from left to right, so a later entry wins as it does in React Native.
  const flat = Object.assign({}, ...(Array.isArray(s) ? s : [s]));
  return { x: flat.left, y: flat.top, width: flat.width, height: flat.height };
};
/** Where a flying card is drawn: its laid-out box moved and scaled about its centre by the flight. */
const card = (slot: number) => {
  const el = screen.getByTestId(`result-card-${slot}`);
  const laid = StyleSheet.flatten(el.props.style);
  // Each transform entry holds one key, so merging them gives a single object with translateX,
  // translateY, scaleX and scaleY.
  const t = Object.assign({}, ...(getAnimatedStyle(el).transform ?? []));
  const width = laid.width * t.scaleX;
  const height = laid.height * t.scaleY;
  // Scaling about the centre moves the left edge by half the lost width: a box laid out 120 wide
  // and scaled by 2/3 is drawn 80 wide and starts 20 further right, before translateX is added.
  return {
    left: laid.left + t.translateX + (laid.width - width) / 2,
    top: laid.top + t.translateY + (laid.height - height) / 2,
    width,
    height,
  };
};
/** The animated style of the nearest animated view around `el`. */
const animatedAbove = (el: ReturnType<typeof screen.getByTestId>) => {
  // Starts at the parent, so a style on the element itself is not considered. The
  // jestAnimatedStyle prop is what marks a view as animated in tests.
  let at = el.parent;
  while (at && !at.props.jestAnimatedStyle) at = at.parent;
  if (!at) throw new Error('no animated view around the element');
  return getAnimatedStyle(at);
};
/** A drawn box equal to `expected` up to rounding. */
const expectBox = (actual: ReturnType<typeof card>, expected: typeof actual) => {
  for (const k of ['left', 'top', 'width', 'height'] as const) expect(actual[k]).toBeCloseTo(expected[k], 6);
};

beforeAll(() => CardTarotUtils.instanse.loadData());
beforeEach(() => {
  // Faked before anything is rendered, since settle and wait advance Jest's clock and would not
  // move timers started on the real one.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the drawing screen', () => {
  it('shuffles the deck on opening and keeps its 78 cards face down in the fan', async () => {
    const before = deck ? [...deck] : [];
    await open(3);
    expect(deck).toBe(CardTarotUtils.instanse.listTarot);
    expect(deck).toHaveLength(78);
    // As many distinct names as cards means that shuffling neither lost nor doubled a card.
    expect(new Set(deck.map((c) => c.name)).size).toBe(78);
    expect(deck.map((c) => c.name)).not.toEqual(before.map((c) => c.name));
    expect(screen.getAllByTestId(/^fan-card-/)).toHaveLength(78);
    expect(screen.getByTestId('drag-hint')).toBeTruthy();
    expect(screen.queryByTestId('see-answer')).toBeNull();
  });

  // Three cards 98.67 wide with gaps of 16 fill 360: 16 + 98.67 + 16 = 130.67 for the second. Five
  // cards stand in rows of three and two, 80 wide with gaps of 13, so the second row starts at 13
  // + 140 + 13 = 166.
  it.each([
    [3, [50, 3, 70], [16, 130.67, 245.33], [50, 50, 50], 98.67, 175],
    [5, [10, 60, 5, 77, 30], [47, 140, 233, 93.5, 186.5], [13, 13, 13, 166, 166], 80, 140],
  ] as const)(
    'a %i-card spread fills its slots in order, wherever the tapped cards lie',
    async (count, taps, xs, ys, width, height) => {
      await open(count);
      const tapped = taps.map((i) => deck[i]);
      // The tap indexes are out of order on purpose, and they still name the same deck cards after
      // earlier ones have left the fan.
      for (const i of taps) await pick(i);
      tapped.forEach((c, slot) => expect(face(slot)).toEqual(imageSource(c.asset)));
      xs.forEach((x, slot) => {
        const o = outline(slot);
        // One decimal place is enough here because expected values such as 130.67 are themselves
        // rounded thirds.
        expect(o.x).toBeCloseTo(w(x), 1);
        expect(o.y).toBeCloseTo(w(ys[slot]), 5);
        expect(o.width).toBeCloseTo(w(width), 1);
        expect(o.height).toBeCloseTo(w(height), 5);
        // Each landed card stands exactly on its outline.
        expectBox(card(slot), { left: o.x, top: o.y, width: o.width, height: o.height });
      });
      expect(screen.queryByTestId('tarot-fan')).toBeNull();
      expect(screen.getByTestId('see-answer')).toBeTruthy();
    },
  );

  it('flies the card from where it was tapped to its slot, growing on the way, with one progress', async () => {
    await open(1);
    // The test renderer computes no layout, so the fan's place has to be reported by hand. Its top
    // of 400 is where the flight must start.
    fireEvent(screen.getByTestId('tarot-fan'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 400, width: w(360), height: w(138) } },
    });
    fireEvent.scroll(screen.getByTestId('tarot-fan'), { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    fireEvent.press(screen.getByTestId('fan-card-20'));
    await settle();
    // Fan cards are 40 apart and 80 wide, so card 20 begins at w(800), less the 300 already
    // scrolled.
    const start = { left: w(20 * 40) - 300, top: 400, width: w(80), height: w(138) };
    // A single card is centred: 120 on the left, 120 for the card and 120 on the right make 360.
    const end = { left: w(120), top: w(50), width: w(120), height: w(210) };
    expectBox(card(0), start);
    // The flight begins after its delay, so its halfway point lies at the delay plus half the
    // duration.
    await wait(FLIGHT_DELAY_MS + FLIGHT_MS / 2);
    const mid = card(0);
    // Laid out on its slot from the first frame: the flight itself never changes the layout.
    const laid = StyleSheet.flatten(screen.getByTestId('result-card-0').props.style);
    expect(laid).toMatchObject(end);
    for (const k of ['left', 'top', 'width', 'height'] as const) {
      // Position and size must both be halfway at the same moment, within half a pixel. Separate
      // progress values for moving and growing could drift apart here.
      expect(mid[k]).toBeCloseTo((start[k] + end[k]) / 2, 0);
    }
    expect(screen.getByTestId('tarot-fan')).toBeTruthy();
    // The extra 20 ms carries the clock past the last animation frame, so the card has landed and
    // the fan may go.
    await wait(FLIGHT_MS / 2 + 20);
    expectBox(card(0), end);
    expect(screen.queryByTestId('tarot-fan')).toBeNull();
    expect(screen.getByTestId('see-answer')).toBeTruthy();
  });

  it('turns face up by itself as it lands, edge-on halfway, and over again on a tap', async () => {
    await open(1);
    fireEvent.press(screen.getByTestId('fan-card-7'));
    await settle();
    const name = deck[7].name;
    // The turning layer holds the card's button; the face layer holds the face picture.
    const turn = () =>
      (animatedAbove(screen.getByLabelText(name)).transform as { scaleX: number }[])[0].scaleX;
    const faceShown = () => animatedAbove(screen.getByTestId('result-card-face-0')).opacity;
    // Flat with the face layer transparent means the back is showing. After a full turn the scale
    // is 1 again, so the opacity is what tells the two sides apart.
    expect([turn(), faceShown()]).toEqual([1, 0]);
    await wait(FLIP_DELAY_MS + FLIP_MS / 2);
    expect(turn()).toBeCloseTo(0, 1);
    await wait(FLIP_MS / 2 + 20);
    expect([turn(), faceShown()]).toEqual([1, 1]);
    fireEvent.press(screen.getByLabelText(name));
    await wait(FLIP_MS + 20);
    expect([turn(), faceShown()]).toEqual([1, 0]);
  });

  it('a full spread takes no further card, which stays in the fan', async () => {
    await open(1);
    fireEvent.press(screen.getByTestId('fan-card-4'));
    await settle();
    await wait(50); // still in flight
    // Without this the tap lock would swallow the second tap, and the test would not show that the
    // full spread itself refuses it.
    resetTapLock();
    fireEvent.press(screen.getByTestId('fan-card-9'));
    await settle();
    expect(screen.getByTestId('fan-card-9')).toBeTruthy();
    expect(screen.queryByTestId('fan-card-4')).toBeNull();
    // Lets the flight end, to show that the late tap did not replace the card in the slot either.
    await wait(1000);
    expect(face(0)).toEqual(imageSource(deck[4].asset));
  });

  it('a second tap inside the tap lock picks nothing', async () => {
    await open(3);
    fireEvent.press(screen.getByTestId('fan-card-5'));
    await settle();
    // 300 ms is still inside the lock, whereas the 900 ms in pick is enough for the next tap to
    // count.
    await wait(300);
    fireEvent.press(screen.getByTestId('fan-card-6'));
    await settle();
    await wait(1000);
    expect(screen.getByTestId('fan-card-6')).toBeTruthy();
    expect(screen.getByTestId('result-card-0')).toBeTruthy();
    expect(screen.queryByTestId('result-card-1')).toBeNull();
  });

  it('offline, a tap opens the no-internet screen and fills no slot', async () => {
    await open(3, ['none']);
    fireEvent.press(screen.getByTestId('fan-card-5'));
    await settle();
    expect(currentScreen()).toBe('NoInternetScreen');
    // Going back uncovers the same drawing screen, so the tapped card must still be in its fan.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('fan-card-5')).toBeTruthy();
    expect(screen.queryByTestId('result-card-0')).toBeNull();
  });

  it('"See Answer" stores the love draw in picking order, says in place why it failed, and Retry answers', async () => {
    await open(3);
    const taps = [40, 2, 66];
    for (const i of taps) await pick(i);
    const names = taps.map((i) => deck[i].name);
    const assets = taps.map((i) => deck[i].asset);
    fireEvent.press(screen.getByTestId('see-answer'));
    // No settle is needed first: the request goes out and the draw is stored during the press
    // itself, before any reply exists.
    expect(model.prompts[0]).toContain(`bài tarot ${names.join(', ')} đã được rút ra`);
    expect(PreferencesUtil.getNameCardLoveReading()).toEqual(names);
    expect(PreferencesUtil.getAssetCardLoveReading()).toEqual(assets);
    expect(analytics.names()).toContain('see_answer_click');
    await model.fail(0);
    // The failure text depends on the connection, so the connectivity check has to answer before
    // the text is read.
    await settle();
    expect(screen.getByTestId('see-answer-failure-text').props.children).toBe('Could not get your reading');
    expect(currentScreen()).toBe('SelectTarotReadingScreen');

    fireEvent.press(screen.getByTestId('see-answer-failure-retry'));
    // The retry sends a second request, and its reply is therefore settled under index 1.
    expect(model.prompts).toHaveLength(2);
    expect(screen.queryByTestId('see-answer-failure')).toBeNull();
    await model.answer(1, spread('the advice'));
    expect(currentScreen()).toBe('DetailTarotReadingScreen');
    // A fresh love draw passes the name of its first card only, but the pictures of all three, and
    // leaves yesNo empty.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Love Reading',
      typeTarot: 'love',
      answer: 'the advice',
      nameCard: names[0],
      yesNo: '',
      listAsset: assets,
    });
  });

  it('offline, a failed "See Answer" says there is no connection', async () => {
    const { connectivity } = await open(1);
    await pick(3);
    fireEvent.press(screen.getByTestId('see-answer'));
    // The connection drops after the request was sent, so the text must reflect its state at the
    // failure and not at the press.
    connectivity.set(['none']);
    await model.fail(0);
    await settle();
    expect(screen.getByTestId('see-answer-failure-text').props.children).toBe('No internet connection');
  });

  it('opens with the placed cards standing in their slots and "See Answer" when they fill the spread', async () => {
    await resetAppState();
    put(SelectTarotReadingController, new SelectTarotReadingController(heldModel().ask));
    await renderScreens({ SelectTarotReadingScreen }, 'SelectTarotReadingScreen', {
      ...PARAMS[3],
      placed: ['The Star', 'Knight of Cup', 'Ace of Wands'],
    });
    // Slot 2 shows the third placed name, so names map to slots in the order given.
    expect(face(2)).toEqual(imageSource('assets/tarots/wands/ace_of_wands.png'));
    expect(screen.queryByTestId('tarot-fan')).toBeNull();
    expect(screen.getByTestId('see-answer')).toBeTruthy();
  });
});
