/** Deployment settings the library needs; the application hands them over at start-up. */
export interface VelmarAdsConfig {
  /** AdMob application id, e.g. ca-app-pub-123~456. */
  admobAppId: string;
  /** The store's application id (package name). */
  storeAppId: string;
  /** Base address of the ad-id server, without a trailing slash. */
  adIdServerBase: string;
  /** Adjust app token; empty leaves attribution off. */
  adjustAppToken: string;
  /** Ad-unit id of the splash banner when the id table has none. */
  splashBannerAdUnitId: string;
}

export class VelmarAdsConfigError extends Error {
  constructor(
    readonly field: keyof VelmarAdsConfig | 'config',
    message: string,
  ) {
    super(`velmar_ads config "${field}": ${message}`);
    this.name = 'VelmarAdsConfigError';
  }
}

let current: VelmarAdsConfig | undefined;

function text(config: Partial<VelmarAdsConfig>, field: keyof VelmarAdsConfig, allowEmpty = false): string {
  const value = config[field];
  if (typeof value !== 'string') throw new VelmarAdsConfigError(field, 'must be a string');
  if (!allowEmpty && value.trim() === '') throw new VelmarAdsConfigError(field, 'must not be empty');
  return value.trim();
}

/** Validates and installs the settings; a bad one throws and leaves the previous settings in place. */
export function configureVelmarAds(config: VelmarAdsConfig): void {
  if (typeof config !== 'object' || config === null) {
    throw new VelmarAdsConfigError('config', 'must be an object');
  }
  const base = text(config, 'adIdServerBase');
  if (!/^https?:\/\/[^\s/]+/.test(base)) {
    throw new VelmarAdsConfigError('adIdServerBase', `"${base}" is not an http(s) address`);
  }
  if (/[+\s]/.test(text(config, 'admobAppId'))) {
    throw new VelmarAdsConfigError('admobAppId', 'must not contain "+" or spaces');
  }
  current = {
    admobAppId: text(config, 'admobAppId'),
    storeAppId: text(config, 'storeAppId'),
    adIdServerBase: base.replace(/\/+$/, ''),
    adjustAppToken: text(config, 'adjustAppToken', true),
    splashBannerAdUnitId: text(config, 'splashBannerAdUnitId'),
  };
}

export function velmarAdsConfig(): VelmarAdsConfig {
  if (!current) throw new VelmarAdsConfigError('config', 'configureVelmarAds() has not been called');
  return current;
}

export function isVelmarAdsConfigured(): boolean {
  return current !== undefined;
}
