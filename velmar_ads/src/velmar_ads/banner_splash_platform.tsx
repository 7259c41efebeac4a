import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdmobAds, STANDARD_BANNER_SIZE } from '../admob_ads';
import { AdsBannerType } from '../enums/ads_banner_type';
import { EventLogLib } from '../utils/event_log';
import { errorMessage } from '../utils/error_message';
import { debugPrint } from '../utils/velmar_logger';
import { ChangeSignal } from '../velmar_admob/placement_unit';
import { LoadingAds } from './loading_ads';
import { Latest } from './placement_view';
import { SplashBannerPlatformView } from './splash_banner_platform_view';

export const SPLASH_BANNER_HEIGHT = 60;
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
  readonly signal = new ChangeSignal();

  constructor(private readonly props: () => BannerSplashPlatformProps) {}

  private get ads(): AdmobAds {
    return this.props().ads ?? AdmobAds.instance;
  }

  open(): void {
    try {
      this.ads.splashBannerChannel.setMethodCallHandler((method, args) => this.handleCall(method, args));
    } catch (e) {
      debugPrint(`${TAG}Error listening to ad events: ${errorMessage(e)}`);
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
        debugPrint(`${TAG}Ad Loaded`);
        break;
      case 'onAdClicked':
        debugPrint(`${TAG}Ad Clicked`);
        break;
      case 'onAdFailedToLoad': {
        const error =
          typeof args === 'object' && args !== null ? (args as { error?: unknown }).error : undefined;
        debugPrint(`${TAG}Ad Failed to Load: ${String(error)}`);
        break;
      }
      case 'onAdClosed':
        debugPrint(`${TAG}Ad Closed`);
        break;
      case 'onAdImpression':
        debugPrint(`${TAG}Ad Impression`);
        this._impressionSeen = true;
        this.signal.changed();
        break;
      case 'coreTechnologyTestAd':
        debugPrint(`${TAG}coreTechnologyTestAd`);
        try {
          this.props().onTestAd();
        } catch (e) {
          debugPrint(`${TAG}test-ad action failed: ${errorMessage(e)}`);
        }
        break;
      default:
        debugPrint(`${TAG}Unknown event: ${method}`);
    }
  }

  close(): void {
    this.ads.splashBannerChannel.setMethodCallHandler(undefined);
  }
}

/**
 * The splash screen's banner: a 60-high frame holding the banner view of the native side, with the loading
 * placeholder over it until the first impression.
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
  const size = ads.adSize ?? STANDARD_BANNER_SIZE;
  const first = props.listId[0];
  return (
    <View testID="banner-splash" style={styles.frame}>
      {first !== undefined && state._opened && (
        <View style={styles.center}>
          <SplashBannerPlatformView
            creationParams={{ adUnitId: first, adSize: { width: size.width, height: size.height } }}
            channel={ads.splashBannerChannel}
            sdk={ads.sdk}
          />
        </View>
      )}
      {!state._impressionSeen && (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <LoadingAds height={SPLASH_BANNER_HEIGHT} />
        </View>
      )}
      <View pointerEvents="none" style={[styles.line, styles.top]} />
      <View pointerEvents="none" style={[styles.line, styles.bottom]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    height: SPLASH_BANNER_HEIGHT,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: '#FFFFFF' },
  line: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: '#000000' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
