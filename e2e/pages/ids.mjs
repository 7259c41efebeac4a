// The test ids the suites look for: the app's own table, and the few ids the ad library draws (the library
// never imports the app, so its ids are its own; they are named here once).
import { testIds } from '../../app/testing/test_ids.js';

export { testIds };

export const adIds = Object.freeze({
  testAd: 'velmar-test-ad',
  testAdClose: 'velmar-test-ad-close',
  testBanner: 'velmar-test-banner',
  loadingOverlay: 'velmar-loading-overlay',
  loadingScrim: 'velmar-loading-scrim',
  consentForm: 'velmar-consent-form',
  consentRefuse: 'velmar-consent-refuse',
  loadingAds: 'loading-ads',
  splashBannerAd: 'banner-splash-ad',
  /** A native ad's layout, by its factory id. */
  nativeLayout: (/** @type {string} */ factoryId) => `native-layout-${factoryId}`,
  /** The stand-in a placement draws while it is out of view, by the placement's name. */
  placementHidden: (/** @type {string} */ name) => `placement-hidden-${name}`,
});

/** A CSS selector for the element with test id `id`, for code that runs in the page. */
export const byTestId = (id) => `[data-testid="${id}"]`;
/** A CSS selector for the elements whose test id starts with `prefix`. */
export const byTestIdPrefix = (prefix) => `[data-testid^="${prefix}"]`;
