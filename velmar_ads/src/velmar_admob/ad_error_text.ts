import type { AdError, LoadAdError } from '../platform/ad_sdk_port';

/** The text of a show failure or a load failure, as the callbacks and events carry it. */
export function adErrorText(error: AdError | LoadAdError): string {
  const base = `code: ${error.code}, domain: ${error.domain}, message: ${error.message}`;
  return error.kind === 'LoadAdError'
    ? `LoadAdError(${base}, responseInfo: ${error.responseInfo})`
    : `AdError(${base})`;
}

export const AD_TIMEOUT_TEXT = 'Ad timeout 20s';
export const AD_BUSY_TEXT = 'Tried to show ad while already showing an ad.';
/** The splash attempt's time-out. */
export const SPLASH_AD_TIMEOUT_MS = 20_000;
