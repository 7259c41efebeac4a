// Ad states for the gallery. Outside the splash nobody asks for consent or fetches the id table, so an entry
// that shows its placements does that part of the set-up itself.
import { Dimensions } from 'react-native';

import { AdmobAds, NetworkRequest, simulatedAdId, type AdIdName } from '@velmar_ads';
import { navigationRef } from '@app/navigation/navigation_service';
import { AD_PLACEMENTS } from '@app/utils/ad_placement_table';
import { AdsManager } from '@app/utils/ads_manager';

/**
 * loaded / loading / failed: consent given, every placement's id scripted to fill, to stay loading, or to
 * fail; off: consent given and every placement switched off; live: the splash's own steps, with the
 * simulated UMP the page address picks (?velmar_ump=…) and the ids of the ad-id server.
 */
export type GalleryAdsState = 'loaded' | 'loading' | 'failed' | 'off' | 'live';

// The id lists of every banner and native placement.
const PLACEMENTS: AdIdName[] = [
  ...new Set(
    Object.values(AD_PLACEMENTS)
      .filter((row) => row.format !== 'interstitial')
      .map((row) => row.ids),
  ),
];

const BEHAVIOUR: Record<'loaded' | 'loading' | 'failed' | 'off', string[]> = {
  loaded: ['fill', 'delay=300'],
  // Ten minutes: the skeleton stays for the screenshot.
  loading: ['fill', 'delay=600000'],
  failed: ['nofill', 'delay=100'],
  off: ['fill', 'delay=300'],
};

function scriptedTable(state: keyof typeof BEHAVIOUR): NetworkRequest {
  const records = PLACEMENTS.map((name, i) => ({
    id: i + 1,
    app_id: 'gallery',
    name,
    ads_id: simulatedAdId(name, ...BEHAVIOUR[state]),
  }));
  const body = JSON.stringify(records);
  return new NetworkRequest({
    fetch: async () => ({
      status: 200,
      headers: { get: () => 'application/json; charset=utf-8' },
      text: async () => body,
    }),
  });
}

function fetchIds(table: NetworkRequest): Promise<void> {
  return new Promise(
    (resolve) =>
      void table.fetchAdsModel(
        () => resolve(),
        () => resolve(),
      ),
  );
}

export async function prepareGalleryAds(state: GalleryAdsState): Promise<void> {
  const ads = AdmobAds.instance;
  await new Promise<void>((resolve) => void ads.initUMPAndAdmob(navigationRef, () => resolve()));
  if (!ads.adSize)
    ads.adSize = await ads.sdk.getAnchoredAdaptiveBannerSize(Math.trunc(Dimensions.get('window').width));
  if (state === 'live') {
    NetworkRequest.setInstance(undefined);
    await fetchIds(NetworkRequest.instance);
    return;
  }
  const table = scriptedTable(state);
  await fetchIds(table);
  NetworkRequest.setInstance(table);
  // Every placement off, as for the organic audience.
  if (state === 'off') AdsManager.setRemoteConfigOrganic();
}
