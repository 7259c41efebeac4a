// Web: the simulated ad network, with UMP behaviour chosen by the page (see simulated_defaults).
import type { AdSdk } from './ad_sdk_port';
import { createDefaultSimulatedNetwork } from './simulated_defaults';

export function createAdSdk(): AdSdk {
  return createDefaultSimulatedNetwork();
}
