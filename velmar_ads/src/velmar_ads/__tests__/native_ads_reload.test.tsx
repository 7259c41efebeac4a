/*
 * Exercises the native ad placement over the simulated network: when it requests, what it draws
 * while loading, loaded, empty or out of view, and which events it leaves. `mount` renders one
 * `native_zodiac` placement, and the tests then move the clock, the visible fraction and the app
 * lifecycle. The second half draws each layout with a test creative and checks which shapes the
 * placeholder shows at different heights.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetSinks, T0 } from '../../testing/ads_harness';
import { ContentPlaceholder } from '../loading_ads';
import { NATIVE_FACTORY_IDS } from '../native_layouts/native_ad_layouts';
import { NATIVE_FULL_PAGE_HEIGHT, NativeAdsReload } from '../native_ads_reload';
import { buildPlacements, resetPlacements } from '../../testing/placement_harness';
import { warmUp } from '../../testing/warm_up';

/**
 * The 400 ms delay leaves room to see the placeholder, and to leave the view while the load is
 * still running.
 */
const FILL = 'sim/native_zodiac/fill,delay=400';

function setUp() {
  jest.useFakeTimers({ now: T0 });
}
function tearDown() {
  jest.useRealTimers();
  resetSinks();
  resetPlacements();
}
beforeEach(setUp);
afterEach(tearDown);

function mount(
  o: { reloadOnVisible?: boolean; listId?: string[]; config?: boolean; onClick?: () => void } = {},
) {
  const p = buildPlacements();
  const view = render(
    <NativeAdsReload
      ads={p.ads}
      listId={o.listId ?? [FILL]}
      factoryId="native_zodiac"
      height={142}
      config={o.config ?? true}
      name="native_zodiac"
      reloadOnVisible={o.reloadOnVisible ?? true}
      onClick={o.onClick}
    />,
  );
  // The network records a load for each id tried, so this can exceed the number of requests when
  // the first id in a list fails.
  const nativeLoads = () => p.network.loads.filter((l) => l.format === 'native').length;
  return { ...p, view, nativeLoads };
}

/**
 * Flattens nested style arrays and keeps the last height set, as React Native lets later styles
 * win: `[{ height: 142 }, [{ height: 1 }]]` gives 1. Empty entries are skipped, and no height at
 * all gives undefined.
 */
const heightOf = (testID: string) =>
  ([screen.getByTestId(testID).props.style].flat(Infinity) as { height?: number }[]).reduce<
    number | undefined
  >((h, s) => (s && s.height !== undefined ? s.height : h), undefined);

// The placeholder, then a loaded layout: every view the tests draw.
warmUp(
  async () => {
    const m = mount();
    await m.tick(400);
  },
  { setUp, tearDown },
);

describe('NativeAdsReload', () => {
  // Columns: `reloadOnVisible`, the requests expected in total, and whether the first ad is still
  // the latest one loaded.
  it.each([
    [true, 2, false],
    [false, 1, true],
  ])(
    'reloadOnVisible %s: out of view and back gives %i request(s); the ad kept: %s',
    async (reloadOnVisible, requests, kept) => {
      const m = mount({ reloadOnVisible });
      await m.tick();
      expect(screen.getByTestId('loading-ads')).toBeTruthy();
      await m.tick(400);
      expect(screen.getByTestId('native-layout-native_zodiac')).toBeTruthy();
      const first = m.adEvents.find((e) => e.type === 'adLoaded')?.data;

      await m.scroll('native_zodiac', 0);
      expect(screen.queryByTestId('native-layout-native_zodiac')).toBeNull();
      // Out of view, the layout is replaced by an empty box of the placement's own height, so the
      // content around it does not move.
      expect(heightOf('placement-hidden-native_zodiac')).toBe(142);
      await m.scroll('native_zodiac', 1);
      await m.tick(400);
      expect(m.count('native_zodiac_true')).toBe(requests);
      expect(m.nativeLoads()).toBe(requests);
      expect(screen.getByTestId('native-layout-native_zodiac')).toBeTruthy();
      const loaded = m.adEvents.filter((e) => e.type === 'adLoaded').map((e) => e.data);
      // Compares object identity. After a reload the last `adLoaded` event carries a different ad;
      // without one, the first event is still the last.
      expect(loaded.at(-1) === first).toBe(kept);
    },
  );

  it('a tapped ad runs the screen action and reloads on the return; a return without a tap changes nothing', async () => {
    const onClick = jest.fn();
    const m = mount({ onClick });
    // The open-resume reactor is set up here so that the test can see the tap set
    // `isExcludeScreen` on it.
    const reactor = m.ads.initAdsOpenResume(true, [], null, () => undefined);
    await m.tick(400);
    await m.lifecycle('background', 'foreground');
    expect(m.count('native_zodiac_true')).toBe(1);

    fireEvent.press(screen.getByTestId('native-ad-click'));
    await m.tick();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(reactor.isExcludeScreen).toBe(true);
    await m.lifecycle('background', 'foreground');
    expect(m.count('native_zodiac_true')).toBe(2);
    await m.tick(400);
    // The tap was used up by the previous return, so this one must leave the count at 2.
    await m.lifecycle('background', 'foreground');
    expect(m.count('native_zodiac_true')).toBe(2);
  });

  it('all ids failing: one failure, the 1 × 1 box, and a new try on the next return into view', async () => {
    const ids = ['sim/native_zodiac/nofill,delay=100', 'bad id'];
    const m = mount({ listId: ids });
    await m.tick(100);
    // The second id is tried only after the first has failed at 100 ms, so it gets a tick of its
    // own.
    await m.tick(100);
    expect(m.network.loads.map((l) => l.adUnitId)).toEqual(ids);
    // Failure is reported once for the whole list, not once per id.
    expect(m.adEvents.filter((e) => e.type === 'adFailedToLoad')).toHaveLength(1);
    expect(screen.getByTestId('native-empty-native_zodiac')).toBeTruthy();
    await m.scroll('native_zodiac', 0);
    await m.scroll('native_zodiac', 0.5);
    // The new try starts again at the head of the list. No time has passed since the return, so
    // only the first id has been asked.
    expect(m.network.loads.map((l) => l.adUnitId)).toEqual([...ids, ids[0]]);
  });

  it('config false: no request, no event; a screen-wide line in view, the placement height out of view', async () => {
    const m = mount({ config: false });
    await m.tick(1000);
    expect(m.nativeLoads()).toBe(0);
    expect(m.eventNames().filter((n) => n.startsWith('native_zodiac'))).toEqual([]);
    expect(heightOf('native-empty-native_zodiac')).toBe(1);
    await m.scroll('native_zodiac', 0);
    expect(heightOf('placement-hidden-native_zodiac')).toBe(142);
  });

  it('an answer that comes after the unit was freed is dropped, not drawn', async () => {
    const m = mount();
    await m.tick(100);
    // Leaves 100 ms into a 400 ms load; the next tick runs to 500 ms, past the moment the answer
    // is due.
    await m.scroll('native_zodiac', 0);
    await m.tick(400);
    expect(m.adEvents.filter((e) => e.type === 'adLoaded')).toHaveLength(0);
    expect(screen.queryByTestId('native-layout-native_zodiac')).toBeNull();
  });
});

describe('native layouts', () => {
  // Each id is wrapped in an array of its own, giving one argument per case.
  it.each(NATIVE_FACTORY_IDS.map((id) => [id]))(
    '%s draws the test creative with its Ad badge, AdChoices mark and call-to-action',
    async (factoryId) => {
      const p = buildPlacements();
      const full = factoryId === 'native_intro_full';
      render(
        <NativeAdsReload
          ads={p.ads}
          listId={['sim/layout/fill,delay=10']}
          factoryId={factoryId}
          height={full ? NATIVE_FULL_PAGE_HEIGHT : 273}
          config
          name="native_language"
          reloadOnVisible
        />,
      );
      await p.tick(10);
      // An empty async `act` lets updates still waiting on promises reach the tree before it is
      // queried.
      await act(async () => undefined);
      expect(screen.getByTestId(`native-layout-${factoryId}`)).toBeTruthy();
      expect(screen.getByTestId('native-ad-badge')).toBeTruthy();
      expect(screen.getByTestId('native-ad-choices')).toBeTruthy();
      expect(screen.getByTestId('native-ad-cta')).toBeTruthy();
      // The text matches the `layout` part of the ad unit id, not the factory id or the placement
      // name, so it is the same for each layout.
      expect(screen.getByText('Test ad: layout')).toBeTruthy();
    },
  );
});

describe('ContentPlaceholder', () => {
  // Shapes are added as the height grows: the button is there at 142, the short bar and media at
  // 273, and the page block at full-page height.
  it.each([
    [50, { square: 1, bar: 2, short: 0, media: 0, button: 0, page: 0 }],
    [142, { square: 1, bar: 2, short: 0, media: 0, button: 1, page: 0 }],
    [273, { square: 1, bar: 2, short: 1, media: 1, button: 1, page: 0 }],
    [NATIVE_FULL_PAGE_HEIGHT, { square: 1, bar: 2, short: 1, media: 1, button: 1, page: 1 }],
  ])('height %s', (height, shapes) => {
    render(<ContentPlaceholder height={height} />);
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, so an absent
    // shape counts as 0.
    const n = (id: string) => screen.queryAllByTestId(id).length;
    expect({
      square: n('placeholder-square'),
      bar: n('placeholder-bar'),
      short: n('placeholder-short-bar'),
      media: n('placeholder-media'),
      button: n('placeholder-button'),
      page: n('placeholder-page-block'),
    }).toEqual(shapes);
  });
});
