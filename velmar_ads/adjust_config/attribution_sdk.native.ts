// Android: Adjust through react-native-adjust, required when first used (see ad_sdk.native.ts).
import type * as AdjustPkg from 'react-native-adjust';

import { AdjustSdkAdapter } from './adjust_sdk_adapter';
import type { AttributionSdk } from './attribution_port';

/**
 * The require sits inside the function so that loading this module does not load the package; the
 * import above is a type only. Each call returns a new adapter around the same package.
 */
export function createAttributionSdk(): AttributionSdk {
  const pkg = require('react-native-adjust') as typeof AdjustPkg;
  return new AdjustSdkAdapter({
    Adjust: pkg.Adjust,
    AdjustConfig: pkg.AdjustConfig,
    AdjustAdRevenue: pkg.AdjustAdRevenue,
    AdjustThirdPartySharing: pkg.AdjustThirdPartySharing,
  });
}
