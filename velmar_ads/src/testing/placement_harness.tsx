// Shared wiring of the placement tests: the ad harness, a scripted app-state notifier, the visibility
// fake, and a recorder of the banner views the placements draw.
import { act } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import type { AppStateReport, BannerViewProps } from '../platform/ad_sdk_port';
import { advance, buildAds, type HarnessOptions } from './ads_harness';
import { FakeVisibilitySource } from '../velmar_ads/visibility/fake_visibility_source';
import { setVisibilitySource } from '../velmar_ads/visibility/visibility_detector';

export function buildPlacements(options: HarnessOptions = {}) {
  const h = buildAds(options);
  const listeners = new Set<(s: AppStateReport) => void>();
  h.network.onAppStateChange = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const visibility = new FakeVisibilitySource();
  setVisibilitySource(visibility);
  // Every banner view mounted (one per request), with the props it was first drawn with.
  const bannerViews: BannerViewProps[] = [];
  const Original = h.network.BannerView as ComponentType<BannerViewProps>;
  function RecordingBannerView(props: BannerViewProps) {
    useEffect(() => {
      bannerViews.push(props);
      // Recorded once per mount: a request is a mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Original {...props} />;
  }
  (h.network as { BannerView: ComponentType<BannerViewProps> }).BannerView = RecordingBannerView;

  const tick = async (ms = 0) => {
    await act(async () => {
      await advance(ms);
    });
  };
  const lifecycle = async (...states: AppStateReport[]) => {
    for (const s of states) await act(async () => [...listeners].forEach((l) => l(s)));
    await tick();
  };
  const scroll = async (key: string, fraction: number) => {
    await act(async () => visibility.report(key, fraction));
    await tick();
  };
  const count = (event: string) => h.eventsNamed(event).length;
  return { ...h, visibility, bannerViews, tick, lifecycle, scroll, count };
}

export function resetPlacements(): void {
  setVisibilitySource(undefined);
}
