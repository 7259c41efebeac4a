import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdmobAds, STANDARD_BANNER_SIZE } from '../admob_ads';
import { AdsBannerType } from '../enums/ads_banner_type';
import type { BannerSize } from '../platform/ad_sdk_port';
import { EventLogLib } from '../utils/event_log';
import { errorMessage } from '../utils/error_message';
import { debugPrint } from '../utils/velmar_logger';
import { ChangeSignal } from '../velmar_admob/placement_unit';
import { LoadingAds } from './loading_ads';
import { Latest } from './placement_view';
import { SplashBannerPlatformView } from './splash_banner_platform_view';

/** The black lines above and below the banner: outside the ad, which they must never cover. */
export const SPLASH_BANNER_LINE = 2;
const TAG = 'banner_splash_platform --- ';

export interface BannerSplashPlatformProps {
  listId: readonly string[];
  config: boolean;
  type?: AdsBannerType;
  /** Run when the banner reports that it was served a test ad. */
  onTestAd: () => void;
  ads?: AdmobAds;
}

/** The splash banner's state: the channel's handler and what the view shows. */
export class BannerSplashPlatformState {
  _impressionSeen = false;
  _isVisible = true;
  /** The channel's handler is set: the banner view may be created (it reports from its creation on). */
  _opened = false;
  /** The size the SDK gave the banner; until then the frame holds the size asked for. */
  _bannerSize: BannerSize | null = null;
  readonly signal = new ChangeSignal();

  constructor(private readonly props: () => BannerSplashPlatformProps) {}

  private get ads(): AdmobAds {
    return this.props().ads ?? AdmobAds.instance;
  }

  open(): void {
    try {
      this.ads.splashBannerChannel.setMethodCallHandler((method, args) => this.handleCall(method, args));
    } catch (e) {
      debugPrint(() => `${TAG}Error listening to ad events: ${errorMessage(e)}`);
    }
    const ads = this.ads;
    if (!ads.canRequestPlacement(this.props().config)) {
      EventLogLib.logEvent('banner_splash_false', { reason: ads.reason() });
      this._isVisible = false;
    }
    this._opened = true;
    this.signal.changed();
  }

  handleCall(method: string, args?: unknown): void {
    switch (method) {
      case 'onRequestAds':
        EventLogLib.logEvent('banner_splash_true', { reason: this.ads.reason() });
        break;
      case 'onAdLoaded':
        debugPrint(() => `${TAG}Ad Loaded`);
        break;
      case 'onAdClicked':
        debugPrint(() => `${TAG}Ad Clicked`);
        break;
      case 'onAdFailedToLoad': {
        const error =
          typeof args === 'object' && args !== null ? (args as { error?: unknown }).error : undefined;
        debugPrint(() => `${TAG}Ad Failed to Load: ${String(error)}`);
        break;
      }
      case 'onAdClosed':
        debugPrint(() => `${TAG}Ad Closed`);
        break;
      case 'onAdImpression':
        debugPrint(() => `${TAG}Ad Impression`);
        this._impressionSeen = true;
        this.signal.changed();
        break;
      case 'coreTechnologyTestAd':
        debugPrint(() => `${TAG}coreTechnologyTestAd`);
        try {
          this.props().onTestAd();
        } catch (e) {
          debugPrint(() => `${TAG}test-ad action failed: ${errorMessage(e)}`);
        }
        break;
      default:
        debugPrint(() => `${TAG}Unknown event: ${method}`);
    }
  }

  onBannerSize(size: BannerSize): void {
    if (this._bannerSize?.width === size.width && this._bannerSize.height === size.height) return;
    this._bannerSize = size;
    this.signal.changed();
  }

  close(): void {
    this.ads.splashBannerChannel.setMethodCallHandler(undefined);
  }
}

/**
 * The splash screen's banner: a screen-wide white frame, a black line, the banner view of the native side at
 * the size the SDK gave it (the size asked for until then), a black line; the loading placeholder covers
 * the banner until its first impression.
 */
export function BannerSplashPlatform(props: BannerSplashPlatformProps) {
  const [holder] = useState(() => new Latest(props));
  useLayoutEffect(() => {
    holder.set(props);
  });
  const [state] = useState(() => new BannerSplashPlatformState(() => holder.value));
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  useSyncExternalStore(state.signal.subscribe, state.signal.get);
  if (!state._isVisible) return null;
  const ads = props.ads ?? AdmobAds.instance;
  const asked = ads.adSize ?? STANDARD_BANNER_SIZE;
  const height = state._bannerSize?.height ?? asked.height;
  const first = props.listId[0];
  return (
    <View testID="banner-splash" style={styles.frame}>
      <View style={styles.line} />
      <View testID="banner-splash-ad" style={[styles.ad, { height }]}>
        {first !== undefined && state._opened && (
          <SplashBannerPlatformView
            creationParams={{ adUnitId: first, adSize: { width: asked.width, height: asked.height } }}
            channel={ads.splashBannerChannel}
            sdk={ads.sdk}
            onSizeChange={(size) => state.onBannerSize(size)}
          />
        )}
        {!state._impressionSeen && (
          <View style={[StyleSheet.absoluteFill, styles.cover]}>
            <LoadingAds height={height} />
          </View>
        )}
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  ad: { alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: '#FFFFFF' },
  line: { height: SPLASH_BANNER_LINE, backgroundColor: '#000000' },
});
