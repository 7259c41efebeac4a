/*
 * Follows a banner placement on fake time through request, loading cover, loaded banner, release
 * when it leaves the view, and a new request when it returns. Preparations are counted by their
 * logged events, "_true" when a banner is requested and "_false" when none is, while bannerViews
 * lists the banners created, in order. setUp and tearDown are named functions because the hooks
 * and warmUp both take them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetSinks, T0 } from '../../testing/ads_harness';
import { BANNER_SHOWED_DELAY_MS } from '../../velmar_admob/admob_banner_ad';
import { BannerAds } from '../banner_ads';
import { buildPlacements, resetPlacements } from '../../testing/placement_harness';
import { warmUp } from '../../testing/warm_up';

const FILL = 'sim/banner_all/fill,delay=300';
const NAME = 'banner_character';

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
// The loading cover, then the loaded banner.
warmUp(
  async () => {
    const p = buildPlacements();
    render(<BannerAds ads={p.ads} listId={[FILL]} config name={NAME} />);
    await p.tick(300);
  },
  { setUp, tearDown },
);

/**
 * Flattens nested style arrays and keeps the last height, as React Native does when it merges
 * styles: [{ height: 50 }, { height: 1 }] gives 1. The result is undefined when no style sets a
 * height.
 */
const heightOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { height?: number }[];
  return style.reduce<number | undefined>((h, s) => (s && s.height !== undefined ? s.height : h), undefined);
};

describe('BannerAds', () => {
  it('config false: one "_false" per preparation, nothing requested, the 1 × 1 box in view and 50 high out of it', async () => {
    const p = buildPlacements();
    render(<BannerAds ads={p.ads} listId={[FILL]} config={false} name={NAME} />);
    await p.tick();
    expect(p.count('banner_character_false')).toBe(1);
    expect(p.eventsNamed('banner_character_false')[0].params).toEqual({
      reason: 'ump_true_org_false_internet_true',
    });
    // One round trip to the background is one more preparation, so the count goes from 1 to 2.
    await p.lifecycle('background', 'foreground');
    expect(p.count('banner_character_false')).toBe(2);
    expect(p.count('banner_character_true')).toBe(0);
    expect(p.bannerViews).toHaveLength(0);
    expect(screen.getByTestId(`banner-empty-${NAME}`)).toBeTruthy();

    // A visible share of 0.05 counts as out of view; the loading test below puts the limit between
    // 0.09 and 0.1.
    await p.scroll(NAME, 0.05);
    expect(heightOf(`placement-hidden-${NAME}`)).toBe(50);
    // Back into view: a preparation like any other, so one more "_false".
    await p.scroll(NAME, 1);
    expect(p.count('banner_character_false')).toBe(3);
  });

  it('without consent the hidden-state box is 1 high', async () => {
    const p = buildPlacements({ consent: false });
    // config is on here, so the missing consent alone turns the preparation into a "_false".
    render(<BannerAds ads={p.ads} listId={[FILL]} config name={NAME} />);
    await p.tick();
    expect(p.count('banner_character_false')).toBe(1);
    await p.scroll(NAME, 0);
    expect(heightOf(`placement-hidden-${NAME}`)).toBe(1);
  });

  it('loads with the loading cover until 500 ms after the impression; out of view frees it, back requests anew', async () => {
    const p = buildPlacements();
    render(<BannerAds ads={p.ads} listId={[FILL]} config name={NAME} />);
    await p.tick();
    expect(p.count('banner_character_true')).toBe(1);
    expect(screen.getByTestId('loading-ads')).toBeTruthy();
    await p.tick(300);
    // Banner and cover are mounted together at this point; the cover leaves only after the further
    // delay.
    expect(screen.getByTestId('velmar-test-banner')).toBeTruthy();
    expect(screen.getByTestId('loading-ads')).toBeTruthy();
    await p.tick(BANNER_SHOWED_DELAY_MS);
    expect(screen.queryByTestId('loading-ads')).toBeNull();

    await p.scroll(NAME, 0.09);
    expect(screen.queryByTestId('velmar-test-banner')).toBeNull();
    expect(screen.getByTestId(`placement-hidden-${NAME}`)).toBeTruthy();
    expect(p.count('banner_character_true')).toBe(1);
    // Still hidden: no request while it stays out of view.
    await p.scroll(NAME, 0.02);
    expect(p.count('banner_character_true')).toBe(1);

    // 0.1 is already enough to count as in view, where 0.09 was not.
    await p.scroll(NAME, 0.1);
    expect(p.count('banner_character_true')).toBe(2);
    await p.tick(300);
    expect(screen.getByTestId('velmar-test-banner')).toBeTruthy();
    // Two entries for two requests: the return created a new banner and did not reuse the freed
    // one.
    expect(p.bannerViews.map((v) => v.adUnitId)).toEqual([FILL, FILL]);
  });

  it('a return to the foreground requests a new banner', async () => {
    const p = buildPlacements();
    render(<BannerAds ads={p.ads} listId={[FILL]} config name={NAME} />);
    // Long enough for the 300 ms load and the cover's delay, so the lifecycle change meets a
    // settled banner.
    await p.tick(1000);
    await p.lifecycle('background');
    // Going to the background requests nothing by itself; the count rises only on the return.
    expect(p.count('banner_character_true')).toBe(1);
    await p.lifecycle('foreground');
    expect(p.count('banner_character_true')).toBe(2);
  });

  it('tries each id in turn; when all fail it falls back to the 1 × 1 box and retries on the next return into view', async () => {
    const p = buildPlacements();
    const ids = ['sim/banner_all/nofill,delay=100', 'sim/banner_all/error,delay=100'];
    render(<BannerAds ads={p.ads} listId={ids} config name={NAME} />);
    // One step per id: the second request starts only once the first has failed, and its own 100
    // ms run from then.
    await p.tick(100);
    await p.tick(100);
    expect(p.bannerViews.map((v) => v.adUnitId)).toEqual(ids);
    // Each id logs its own request, 2 in all, yet a single adFailedToLoad follows, because a
    // failure with another id left is not reported.
    expect(p.count('banner_character_true')).toBe(2);
    expect(screen.getByTestId(`banner-empty-${NAME}`)).toBeTruthy();
    expect(p.adEvents.filter((e) => e.type === 'adFailedToLoad')).toHaveLength(1);

    await p.scroll(NAME, 0);
    await p.scroll(NAME, 1);
    expect(p.count('banner_character_true')).toBe(3);
    // The placement's own list is whole again for the new unit.
    expect(p.bannerViews[2].adUnitId).toBe(ids[0]);
  });

  it('a tapped banner marks the next return as excluded and reports the click', async () => {
    const p = buildPlacements();
    // Set up before the tap, since this reactor carries the exclusion flag that the click has to
    // raise.
    const reactor = p.ads.initAdsOpenResume(true, [], null, () => undefined);
    render(<BannerAds ads={p.ads} listId={[FILL]} config name={NAME} />);
    await p.tick(1000);
    // Calls the banner's click callback directly, standing in for a tap on the native view.
    await act(async () => p.bannerViews[0].onAdClicked?.());
    await p.tick();
    expect(reactor.isExcludeScreen).toBe(true);
    expect(p.adEvents.some((e) => e.type === 'adClicked' && e.adUnitType === 'banner')).toBe(true);
  });

  it('after unmounting, visibility reports and resumes do nothing', async () => {
    const p = buildPlacements();
    const view = render(<BannerAds ads={p.ads} listId={[FILL]} config name={NAME} />);
    await p.tick(1000);
    view.unmount();
    await p.lifecycle('background', 'foreground');
    // Zero observers shows that unmounting unsubscribed the placement; the count of 1 below is the
    // request made at mount.
    expect(p.visibility.observers(NAME)).toBe(0);
    expect(p.count('banner_character_true')).toBe(1);
  });
});
