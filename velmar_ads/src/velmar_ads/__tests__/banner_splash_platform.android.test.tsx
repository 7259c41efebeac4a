// The splash banner over react-native-google-mobile-ads' own BannerAd, whose native view is faked: the
// banner must be requested for the screen's width and framed at the size the SDK reports for it.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createAdSdk } from '../../platform/ad_sdk';
import { resetSinks, T0 } from '../../testing/ads_harness';
import { NativeSide, fakeGoogleMobileAds } from '../../testing/native_side';
import { buildPlacements, resetPlacements } from '../../testing/placement_harness';
import { BannerSplashPlatform } from '../banner_splash_platform';

const side = new NativeSide();
fakeGoogleMobileAds(side);

beforeEach(() => {
  side.reset();
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
  resetPlacements();
});

const BANNER_VIEW = 'RNGoogleMobileAdsBannerView';
const TEST_BANNER = 'ca-app-pub-3940256099942544/9214589741';

/** A node of the rendered tree, as the test renderer gives it. */
interface Node {
  type: unknown;
  props: Record<string, any>;
  children: (Node | string)[];
}

interface Box {
  node: Node;
  top: number;
  height: number;
}

const styleOf = (n: Node) => StyleSheet.flatten(n.props.style) ?? {};

/** The host views directly under `n`, looking through components. */
function hostChildren(n: Node): Node[] {
  return n.children.flatMap((c) =>
    typeof c === 'string' ? [] : typeof c.type === 'string' ? [c] : hostChildren(c),
  );
}

const isAbsolute = (n: Node) => styleOf(n).position === 'absolute';

/** The height a view takes in a column when nothing stretches it. */
function intrinsicHeight(n: Node): number {
  const s = styleOf(n);
  if (typeof s.height === 'number') return s.height;
  return hostChildren(n)
    .filter((c) => !isAbsolute(c))
    .reduce((sum, c) => sum + intrinsicHeight(c), 0);
}

/**
 * Vertical boxes of a column layout, in paint order, as Yoga would place them for this frame: fixed
 * heights, `flex` filling a bounded parent, `justifyContent: center`, and absolute children.
 */
function layOut(n: Node, top: number, height: number, out: Box[] = []): Box[] {
  out.push({ node: n, top, height });
  const s = styleOf(n);
  const kids = hostChildren(n);
  const flow = kids.filter((c) => !isAbsolute(c));
  const flexing = flow.filter((c) => (styleOf(c).flex ?? 0) > 0);
  const fixed = flow.filter((c) => !flexing.includes(c)).reduce((sum, c) => sum + intrinsicHeight(c), 0);
  const free = Math.max(0, height - fixed);
  const used = fixed + (flexing.length > 0 ? free : 0);
  let y = top + (s.justifyContent === 'center' ? (height - used) / 2 : 0);
  for (const c of kids) {
    if (isAbsolute(c)) {
      const cs = styleOf(c);
      const h = typeof cs.height === 'number' ? cs.height : height - (cs.top ?? 0) - (cs.bottom ?? 0);
      const t = cs.top ?? (cs.bottom !== undefined ? height - cs.bottom - h : 0);
      layOut(c, top + t, h, out);
      continue;
    }
    const h = flexing.includes(c) ? free / flexing.length : intrinsicHeight(c);
    layOut(c, y, h, out);
    y += h;
  }
  return out;
}

function contains(outer: Node, inner: Node): boolean {
  return outer === inner || hostChildren(outer).some((c) => contains(c, inner));
}

/** What of the banner's box is hidden: clipped by the frame, or under a view painted after it. */
function hiddenParts(frame: Node, banner: Node) {
  const frameHeight = intrinsicHeight(frame);
  const boxes = layOut(frame, 0, frameHeight);
  const ad = boxes.find((b) => b.node === banner)!;
  const clipped = styleOf(frame).overflow === 'hidden' && (ad.top < 0 || ad.top + ad.height > frameHeight);
  const after = boxes.slice(boxes.indexOf(ad) + 1).filter((b) => !contains(banner, b.node));
  const covering = after.filter(
    (b) =>
      styleOf(b.node).backgroundColor !== undefined &&
      b.top < ad.top + ad.height &&
      ad.top < b.top + b.height,
  );
  return { clipped, covering: covering.length, frameHeight, ad };
}

describe('the splash banner on phones of different widths', () => {
  // Heights as the SDK reports its anchored adaptive banner; none is our own estimate for the width.
  it.each([
    [360, 57],
    [393, 62],
    [411, 65],
  ])(
    'at %i dp it asks for the adaptive banner of that width and frames the %i-high ad it gets, uncovered',
    async (width, reportedHeight) => {
      const p = buildPlacements({ deps: { sdk: createAdSdk(), screenWidth: () => width } });
      await p.ads.initUMPAndAdmob({ isReady: () => true }, () => undefined);
      render(<BannerSplashPlatform ads={p.ads} listId={[TEST_BANNER]} config onTestAd={() => undefined} />);
      await p.tick();

      const view = () => screen.UNSAFE_root.findByType(BANNER_VIEW as never) as unknown as Node;
      expect(view().props.unitId).toBe(TEST_BANNER);
      expect(view().props.sizeConfig).toMatchObject({ sizes: ['ANCHORED_ADAPTIVE_BANNER'], width });

      await act(async () => {
        view().props.onNativeEvent({ nativeEvent: { type: 'onAdLoaded', width, height: reportedHeight } });
        view().props.onNativeEvent({ nativeEvent: { type: 'onAdImpression' } });
      });
      await p.tick();

      const frame = screen.getByTestId('banner-splash') as unknown as Node;
      expect(styleOf(view())).toMatchObject({ width, height: reportedHeight });
      const seen = hiddenParts(frame, view());
      expect(seen).toMatchObject({ clipped: false, covering: 0 });
      // The frame is the ad's height and the two 2-high lines, one above it and one below.
      expect(seen.frameHeight).toBe(reportedHeight + 4);
      expect(seen.ad.top).toBe(2);
    },
  );

  it('grows when the SDK reports a new size for a refreshed ad', async () => {
    const p = buildPlacements({ deps: { sdk: createAdSdk(), screenWidth: () => 393 } });
    await p.ads.initUMPAndAdmob({ isReady: () => true }, () => undefined);
    render(<BannerSplashPlatform ads={p.ads} listId={[TEST_BANNER]} config onTestAd={() => undefined} />);
    await p.tick();
    const view = () => screen.UNSAFE_root.findByType(BANNER_VIEW as never) as unknown as Node;
    await act(async () => {
      view().props.onNativeEvent({ nativeEvent: { type: 'onAdLoaded', width: 393, height: 61 } });
      view().props.onNativeEvent({ nativeEvent: { type: 'onAdImpression' } });
    });
    await act(async () => {
      view().props.onNativeEvent({ nativeEvent: { type: 'onSizeChange', width: 393, height: 66 } });
    });
    await p.tick();
    const seen = hiddenParts(screen.getByTestId('banner-splash') as unknown as Node, view());
    expect(seen).toMatchObject({ clipped: false, covering: 0, frameHeight: 70 });
  });
});
