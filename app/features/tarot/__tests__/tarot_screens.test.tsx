/*
 * Renders the tarot hub and the answer screen under a test navigator and checks them by what a
 * user meets: text, card sizes, the current route and the analytics events. The hub tests share a
 * render made in their own setup, while each answer test pushes its screen over a stub hub with
 * params it builds itself. Timers are fake throughout, so page jumps, frames and promise work move
 * on when a test calls `wait`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { MemoryAnalyticsSink } from '@velmar_ads/testing';
import { h, w } from '@app/config/canvas';
import { put } from '@app/dependecy_injection';
import { currentScreen, navigationRef, push } from '@app/navigation/navigation_service';
import type { DetailTarotReadingParams } from '@app/navigation/routes';
import { allowPlacements, renderScreens, resetAppState } from '@app/testing/app_harness';
import type { TypeTarot } from '@app/features/tarot/type_tarot';
import { DetailTarotReadingController } from '@app/features/tarot/detail_tarot_reading/controller/detail_tarot_reading_controller';
import { DetailTarotReadingScreen } from '@app/features/tarot/detail_tarot_reading/detail_tarot_reading_screen';
import { TarotReadingController } from '@app/features/tarot/tarot_reading/controller/tarot_reading_controller';
import { HUB_JUMP_MS, TarotReadingScreen } from '@app/features/tarot/tarot_reading/tarot_reading_screen';

// Jest hoists this factory above the imports, so it loads React Native through `requireActual`
// instead of using the imported names. The rest of the assets module stays real; an icon becomes a
// plain view that can be found by its path.
jest.mock('@app/utils/assets', () => {
  const actual = jest.requireActual('@app/utils/assets');
  const { View } = jest.requireActual('react-native');
  return { ...actual, SvgIcon: ({ path }: { path: string }) => <View testID={`icon:${path}`} /> };
});

/**
 * Stands in for a route's real screen, so a test can navigate there without meeting that screen's
 * own dependencies.
 */
const Named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

let analytics: MemoryAnalyticsSink;
/**
 * The async advance also lets promise callbacks run, so `wait(0)` flushes pending promise work
 * without moving the clock on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Keeps width and height alone, so other style entries such as the border radius don't break the
 * exact comparison.
 */
const size = (testID: string) => {
  const s = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width: s.width, height: s.height };
};

beforeEach(async () => {
  // Comes before the reset, so timers started from here on belong to the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  ({ analytics } = await resetAppState());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the hub', () => {
  let controller: TarotReadingController;

  beforeEach(async () => {
    // The test keeps the instance it registers, so it can read `selectedPage` directly.
    // Registration has to precede the render, because the hub looks for its controller.
    controller = put(TarotReadingController, new TarotReadingController());
    controller.onPageChange(0); // an earlier visit ended on the daily page
    await renderScreens(
      { TarotReadingScreen, SelectTarotReadingScreen: Named('drawing') },
      'TarotReadingScreen',
    );
    // The test renderer performs no layout, so the pager has to be told its size by hand.
    fireEvent(screen.getByTestId('tarot-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
    });
  });

  it('logs its view and settles on "Career Reading" about 200 ms after its first frame', async () => {
    expect(analytics.names()).toEqual(['tarot_reading_view']);
    await wait(16);
    expect(controller.selectedPage).toBe(0);
    // Starting from page 0 proves the jump happened: after 16 ms the page is still 0, and
    // `HUB_JUMP_MS` later it is 2, the career page.
    await wait(HUB_JUMP_MS);
    expect(controller.selectedPage).toBe(2);
  });

  it('labels each page with its count and the untranslated-by-count key', () => {
    // Matches are listed in page order, and the count never changes the noun, hence "1 Cards".
    // Each label must be one string child; a number and a word as separate JSX children would
    // arrive as an array and fail.
    expect(screen.getAllByText(/ Cards$/).map((t) => t.props.children)).toEqual([
      '1 Cards',
      '3 Cards',
      '5 Cards',
      '1 Cards',
    ]);
  });

  it('"Continue" opens the drawing screen of the centred reading, then logs it', async () => {
    // Without this wait page 0 would still be selected, and "Continue" would open the daily
    // reading.
    await wait(HUB_JUMP_MS + 50);
    fireEvent.press(screen.getByTestId('tarot-continue'));
    expect(currentScreen()).toBe('SelectTarotReadingScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Career Reading',
      numberCards: 5,
      typeTarot: 'career',
    });
    expect(analytics.events.at(-1)).toEqual({
      name: 'continue_tarot_click',
      params: { select_tarot: 'career_reading' },
    });
  });

  it('carries its native ad, 142 high, reported as native_tarot', async () => {
    // The setup's hub was mounted before the placement was allowed, so it is replaced by a new
    // render. The sink still holds the first render's events, which is why the last check is
    // `toContain`.
    screen.unmount();
    allowPlacements(['native_tarot']);
    await renderScreens({ TarotReadingScreen }, 'TarotReadingScreen');
    await wait(0);
    expect(StyleSheet.flatten(screen.getByTestId('native-native_tarot').props.style).height).toBe(h(142));
    expect(analytics.names()).toContain('native_tarot_true');
  });

  it('a swipe past half a page selects the page it shows', async () => {
    await wait(HUB_JUMP_MS + 50);
    // A page takes 70% of the pager: 360 × 0.7 = 252. The content is 4 × 252 + 108 = 1116 wide, so
    // the furthest offset is 1116 − 360 = 756, exactly three pages.
    const pageWidth = 360 * 0.7;
    const swipe = (x: number) =>
      fireEvent.scroll(screen.getByTestId('tarot-pager-scroll'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 4 * pageWidth + 108, height: 400 },
          layoutMeasurement: { width: 360, height: 400 },
        },
      });
    // Offset 655.2 is 2.6 pages, nearest to page 3; the later 0.4 pages (100.8) is nearest to page
    // 0.
    swipe(pageWidth * 2.6);
    await wait(16);
    expect(controller.selectedPage).toBe(3);
    swipe(pageWidth * 0.4);
    await wait(16);
    expect(controller.selectedPage).toBe(0);
  });
});

describe('the answer screen', () => {
  const ASSETS = [
    'assets/tarots/major_arcana/the_star.png',
    'assets/tarots/cups/kinght_of_cups.png',
    'assets/tarots/wands/ace_of_wands.png',
    'assets/tarots/swords/queen_of_swords.png',
    'assets/tarots/cups/nine_of_cups.png',
  ];
  // The `Record` type makes the compiler demand a count for each reading type.
  const CARDS: Record<TypeTarot, number> = { daily: 1, yes_no: 1, love: 3, career: 5 };

  // The controller is registered first because the answer screen calls `find` as it mounts. The
  // stub hub is the starting route, which gives the answer screen something to go back to.
  async function openAnswer(typeTarot: TypeTarot, yesNo = '') {
    put(DetailTarotReadingController, new DetailTarotReadingController());
    const params: DetailTarotReadingParams = {
      title: 'Title',
      typeTarot,
      answer: 'The advice.',
      nameCard: 'The Star',
      yesNo,
      listAsset: ASSETS.slice(0, CARDS[typeTarot]),
    };
    await renderScreens({ TarotReadingScreen: Named('hub'), DetailTarotReadingScreen }, 'TarotReadingScreen');
    act(() => void push('DetailTarotReadingScreen', params));
  }

  // Sizes are in design units on the 360-wide canvas: love gives (360 − 28 − 32) / 3 = 100 and
  // career (360 − 94 − 26) / 3 = 80.
  it.each([
    ['daily', 1, 180, 315],
    ['yes_no', 1, 180, 315],
    ['love', 3, 100, 175],
    ['career', 5, 80, 140],
  ] as const)('a %s reading shows %i card(s) of %i × %i', async (type, count, width, height) => {
    await openAnswer(type, 'no');
    expect(screen.getAllByTestId(/^answer-card-/)).toHaveLength(count);
    for (let i = 0; i < count; i++)
      expect(size(`answer-card-${i}`)).toEqual({ width: w(width), height: w(height) });
    expect(screen.getByTestId('answer-heading').props.children).toBe('The Star');
    expect(screen.getByTestId('answer-advice').props.children).toBe('The advice.');
    expect(screen.queryByTestId('app-bar-right') !== null).toBe(type === 'love' || type === 'career');
    expect(screen.getByTestId('banner-empty-banner_detail_tarot')).toBeTruthy();
  });

  // The daily row passes "yes" and still expects no line: the reading type decides, not the value.
  it.each([
    ['yes_no', 'no', 'The Answer is NO.'],
    ['yes_no', 'yes', 'The Answer is YES.'],
    ['daily', 'yes', null],
  ] as const)('a %s reading with "%s" shows the line %p', async (type, yesNo, line) => {
    await openAnswer(type, yesNo);
    expect(screen.queryByTestId('answer-yes-no')?.props.children ?? null).toBe(line);
  });

  it('the reload icon of a love reading opens the new-reading dialog; "Yes" goes back to the hub', async () => {
    await openAnswer('love');
    fireEvent.press(screen.getByTestId('app-bar-right'));
    expect(screen.getByText('This will delete your existing reading.\nDo you want to proceed?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-reading-yes'));
    // The dialog's result arrives through a promise, and the controller goes back in its `then`,
    // so the route changes after this flush.
    await wait(0);
    expect(currentScreen()).toBe('TarotReadingScreen');
    expect(analytics.names()).toEqual(['banner_detail_tarot_false', 'reset_click', 'no_reset_click']);
  });
});
