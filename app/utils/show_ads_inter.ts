import { AdmobAds } from '@velmar_ads';

export const INTER_TAROT_PLACEMENT = 'inter_tarot';

/**
 * The tarot answer's interstitial: the continuation is every outcome of the request, so it runs
 * once however the interstitial ends (shown and closed, failed, or not requested).
 */
export function showAdsInter(
  enabled: boolean,
  listId: readonly string[],
  continuation: () => void,
  ads: Pick<AdmobAds, 'showInterstitialAd'> = AdmobAds.instance,
): void {
  const next = (): void => continuation();
  void ads.showInterstitialAd({
    config: enabled,
    listId,
    name: INTER_TAROT_PLACEMENT,
    onAdDismissed: next,
    onAdFailedToLoad: next,
    onAdFailedToShow: next,
    onDisabled: next,
  });
}
