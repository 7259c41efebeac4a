// The native layouts inside the SDK's NativeAdView: react-native-google-mobile-ads' own NativeAdView,
// NativeAsset and NativeMediaView run over its faked native module and views.
import { render, screen } from '@testing-library/react-native';

import { createAdSdk } from '../../platform/ad_sdk';
import type { LoadedNativeAd } from '../../platform/ad_sdk_port';
import { resetSinks, T0 } from '../../testing/ads_harness';
import {
  GMA_MODULE,
  NativeSide,
  fakeGoogleMobileAds,
  gmaNativeAdProps,
  nodeOfTag,
  viewCommands,
} from '../../testing/native_side';
import { buildPlacements, resetPlacements } from '../../testing/placement_harness';
import { NativeAdsReload } from '../native_ads_reload';
import { NATIVE_LAYOUTS, NativeAdLayout } from '../native_layouts/native_ad_layouts';
import { drawsAdChoicesMark } from '../native_layouts/native_ad_frame';

// babel-jest moves `jest.mock` above the imports, so the factory requires its helper itself
// instead of using an imported name. The replaced renderer supplies the tags that `nodeOfTag`
// later turns back into rendered nodes.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../../testing/native_side').rendererWithTags(),
);

/**
 * One native side serves the whole file. Handlers and recorded calls belong to a single test, so
 * it is reset before each one.
 */
const side = new NativeSide();
fakeGoogleMobileAds(side);

beforeEach(() => {
  side.reset();
  // The array is shared with the harness, so it is emptied in place; `registered` reads this same
  // array.
  viewCommands.length = 0;
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
  resetPlacements();
});

/** A node of the rendered tree, as the test renderer gives it. */
type HostNode = { type: unknown; props: Record<string, unknown> };

const NATIVE_VIEW = 'RNGoogleMobileAdsNativeView';
const MEDIA_VIEW = 'RNGoogleMobileAdsMediaView';

/** How many NativeAdViews of `responseId` are mounted (none once the whole tree is gone). */
function mountedAdViews(responseId: string): number {
  try {
    return screen.UNSAFE_root.findAll(
      (n: HostNode) => n.type === NATIVE_VIEW && n.props.responseId === responseId,
    ).length;
  } catch {
    // Searching an unmounted tree throws in the test renderer. The row that closes the screen can
    // get here from inside `destroy`, where it counts as no view left.
    return 0;
  }
}

/** Loads one native ad through the SDK port, as the native unit does. */
async function loadAd(over: Parameters<typeof gmaNativeAdProps>[0] = {}): Promise<LoadedNativeAd> {
  const props = gmaNativeAdProps(over);
  // Each call installs a new load handler, so one test can load two ads with different props, as
  // the icon test does.
  side.on(GMA_MODULE.native, { load: async () => props });
  return createAdSdk().loadNative('ca-app-pub-1/native', {});
}

/** The asset types registered with the NativeAdView, with the node each one names. */
const registered = () =>
  viewCommands
    .filter((c) => c.command === 'registerAsset')
    .map((c) => ({ type: c.args[0] as string, node: nodeOfTag(c.args[1] as number) }));

describe('a native ad on screen', () => {
  // Each row brings its own way to leave as a function, because the mounted placement exists only
  // once the test runs.
  it.each([
    ['scrolled out of view', async (m: ReturnType<typeof mount>) => m.scroll('native_zodiac', 0)],
    ['closed with its screen', async (m: ReturnType<typeof mount>) => m.view.unmount()],
  ])('%s: the SDK ad is destroyed only after its NativeAdView has gone', async (_label, leave) => {
    const props = gmaNativeAdProps();
    const stillMounted: number[] = [];
    side.on(GMA_MODULE.native, {
      load: async () => props,
      destroy: () => {
        // The count is taken at the moment `destroy` is called. Looking only after the test has
        // settled would show zero views in either order and prove nothing.
        stillMounted.push(mountedAdViews(props.responseId));
      },
    });
    const m = mount();
    await m.tick();
    // The ad must first be seen on screen and still alive; otherwise a count of zero at destroy
    // time could come from an ad that was never drawn.
    expect(mountedAdViews(props.responseId)).toBe(1);
    expect(side.callsTo(GMA_MODULE.native, 'destroy')).toEqual([]);

    await leave(m);
    await m.tick();
    expect(side.callsTo(GMA_MODULE.native, 'destroy')).toEqual([['destroy', props.responseId]]);
    expect(stillMounted).toEqual([0]);
  });

  it('an ad that arrives after its placement has gone is destroyed without being drawn', async () => {
    const props = gmaNativeAdProps();
    // Holds the resolver of the pending load, so the test decides when the SDK answers. The empty
    // function only gives it a callable value until the load starts.
    let answer: (p: typeof props) => void = () => undefined;
    side.on(GMA_MODULE.native, { load: () => new Promise((resolve) => (answer = resolve)) });
    const m = mount();
    await m.tick();
    // The placement goes out of view while its load is still pending, so the answer finds nothing
    // to show it.
    await m.scroll('native_zodiac', 0);
    answer(props);
    await m.tick();
    // A late ad has to be destroyed all the same, since no view will ever own it and release it
    // later.
    expect(side.callsTo(GMA_MODULE.native, 'destroy')).toEqual([['destroy', props.responseId]]);
    expect(mountedAdViews(props.responseId)).toBe(0);
  });

  // Uses the SDK port from `createAdSdk` in place of the simulated network, so loads and destroys
  // reach the fake native side. Being a function declaration, it is hoisted and can be used by the
  // tests above it.
  function mount() {
    const p = buildPlacements({ deps: { sdk: createAdSdk() } });
    const view = render(
      <NativeAdsReload
        ads={p.ads}
        listId={['ca-app-pub-1/native']}
        factoryId="native_zodiac"
        height={142}
        config
        name="native_zodiac"
        reloadOnVisible
      />,
    );
    return { ...p, view };
  }
});

describe('the assets registered with the NativeAdView', () => {
  it('registers the advertiser icon as the icon; a letter tile we draw in its place is not registered', async () => {
    const withIcon = await loadAd();
    const first = render(<NativeAdLayout factoryId="native_zodiac" ad={withIcon} height={142} />);
    const icon = registered().filter((r) => r.type === 'icon');
    expect(icon).toHaveLength(1);
    // Following the registered tag to its node shows that the icon image itself was registered,
    // not a view around it.
    expect((icon[0].node as { props: { source?: unknown } }).props.source).toEqual({
      uri: 'https://example.test/icon.png',
    });
    first.unmount();

    // Registrations of the first ad are cleared, or its icon would be found again in the check for
    // the ad without one.
    viewCommands.length = 0;
    const noIcon = await loadAd({ icon: null, headline: 'Moon Garden' });
    render(<NativeAdLayout factoryId="native_zodiac" ad={noIcon} height={142} />);
    expect(registered().map((r) => r.type)).not.toContain('icon');
    // The tile is still drawn, as plain decoration.
    expect(screen.getByText('M')).toBeTruthy();
    expect(registered().map((r) => r.type)).toEqual(
      expect.arrayContaining(['headline', 'body', 'callToAction']),
    );
  });

  // The cases come from the layout table, so a new layout is tested without being listed here. If
  // it has no media area, it must be added to the exceptions below, or one media view is expected
  // of it.
  it.each(Object.keys(NATIVE_LAYOUTS) as (keyof typeof NATIVE_LAYOUTS)[])(
    '%s draws inside the NativeAdView of its ad and leaves the AdChoices mark to the SDK',
    async (factoryId) => {
      const ad = await loadAd();
      // The full-page layout is given an unbounded height; the others get a fixed 273.
      const height = factoryId === 'native_intro_full' ? Number.POSITIVE_INFINITY : 273;
      render(<NativeAdLayout factoryId={factoryId} ad={ad} height={height} />);
      const view = screen.UNSAFE_root.findByType(NATIVE_VIEW as never);
      // The response id ties the native view to its ad: the view must carry the id of the ad just
      // loaded.
      expect(view.props.responseId).toBe((ad.platformAd as { responseId: string }).responseId);
      expect(drawsAdChoicesMark(ad)).toBe(false);
      expect(screen.queryByTestId('native-ad-choices')).toBeNull();
      // Media layouts hand the media to the SDK's own view, registered as the media asset.
      const media = screen.UNSAFE_root.findAll((n: HostNode) => n.type === MEDIA_VIEW);
      const medium = ![
        'native_horoscope',
        'native_palm',
        'native_persion',
        'native_tarot',
        'native_zodiac',
        'native_intro',
      ].includes(factoryId);
      expect(media.length).toBe(medium ? 1 : 0);
      if (medium) {
        // The media view must name the same ad as the NativeAdView around it.
        expect(media[0].props).toMatchObject({ responseId: view.props.responseId, resizeMode: 'cover' });
        expect(registered().map((r) => r.type)).toContain('media');
      }
    },
  );

  it('a simulated ad (no SDK object) draws our test frame and AdChoices mark, with nothing registered', async () => {
    const p = buildPlacements();
    // The promise is kept and awaited only after the clock has moved. Awaiting it at once would
    // hang, as the simulated delay runs on fake timers.
    const loading = p.network.loadNative('sim/native_zodiac/fill', {});
    await jest.advanceTimersByTimeAsync(1000);
    const ad = await loading;
    render(<NativeAdLayout factoryId="native_welcome" ad={ad} height={273} />);
    expect(screen.UNSAFE_root.findAll((n: HostNode) => n.type === NATIVE_VIEW)).toHaveLength(0);
    expect(screen.getByTestId('native-ad-click')).toBeTruthy();
    expect(screen.getByTestId('native-ad-choices')).toBeTruthy();
    expect(screen.getByTestId('native-ad-media')).toBeTruthy();
    // The list is checked whole, so no view command of any kind may be sent for a simulated ad.
    expect(viewCommands).toEqual([]);
  });
});
