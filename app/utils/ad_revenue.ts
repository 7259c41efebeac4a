import { AdEventType, AdjustConfigLib, AdmobAds, type AdEvent } from '@velmar_ads';

import { describeError } from '@app/api/api';
import { debugPrint } from './app_log';

/**
 * Forwards every paid-ad event of the ad library to the Adjust revenue report, whether or not a
 * screen is listening. A failure there never reaches the user. Returns the unsubscribe.
 */
export function subscribeAdRevenue(
  ads: () => Pick<AdmobAds, 'onEvent'> = () => AdmobAds.instance,
  configurator: () => Pick<AdjustConfigLib, 'trackRevenue'> = () => AdjustConfigLib.instance,
): () => void {
  const subscription = ads().onEvent.listen((event: AdEvent) => {
    if (event.type !== AdEventType.onPaidEvent) return;
    try {
      configurator().trackRevenue(event);
    } catch (e) {
      debugPrint(() => `ad_revenue: trackRevenue failed: ${describeError(e)}`);
    }
  });
  return () => subscription.cancel();
}
