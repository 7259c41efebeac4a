// The native side of the splash banner: the view type "com.yourcompany.ads/banner" over the SDK's banner
// view. It requests when it is created and reports each banner event on the channel.
import { useCallback, useEffect } from 'react';

import type { SplashBannerCreationParams, SplashBannerMethod } from '../../channel/splash_banner_channel';
import type { MethodChannel } from '../../channel/method_channel';
import type { AdSdk, BannerSize } from '../platform/ad_sdk_port';
import { errorMessage } from '../utils/error_message';
import { debugPrint } from '../utils/velmar_logger';

/**
 * Asks for the anchored adaptive banner of the width in the creation parameters (their height is our
 * estimate); the size the SDK gives it goes to `onSizeChange`, for the frame around the view.
 */
export function SplashBannerPlatformView({
  creationParams,
  channel,
  sdk,
  onSizeChange,
}: {
  creationParams: SplashBannerCreationParams;
  channel: MethodChannel;
  sdk: AdSdk;
  onSizeChange?: (size: BannerSize) => void;
}) {
  const raise = useCallback(
    (method: SplashBannerMethod, args?: unknown) => {
      channel.callFromPlatform(method, args).catch((e) => {
        debugPrint(() => `banner_splash_view --- ${method}: ${errorMessage(e)}`);
      });
    },
    [channel],
  );
  const { adUnitId, adSize } = creationParams;
  useEffect(() => raise('onRequestAds'), [adUnitId, raise]);
  const BannerView = sdk.BannerView;
  return (
    <BannerView
      key={adUnitId}
      adUnitId={adUnitId}
      size={adSize}
      adaptive
      onSizeChange={onSizeChange}
      onAdLoaded={() => raise('onAdLoaded')}
      onTestAd={() => raise('coreTechnologyTestAd')}
      onAdFailedToLoad={(e) => raise('onAdFailedToLoad', { error: e.message })}
      onAdClicked={() => raise('onAdClicked')}
      onAdClosed={() => raise('onAdClosed')}
      onAdImpression={() => raise('onAdImpression')}
    />
  );
}
