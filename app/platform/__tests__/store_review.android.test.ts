// Google Play's in-app review on Android: expo-store-review's own JavaScript over a fake of its native module
// (ExpoStoreReview), which answers as Play's ReviewManager does. The module is read when the package loads,
// so the fake is installed before anything requires it.
import type { ReviewService, UrlOpener } from '@app/platform/store_review_types';

/**
 * Types just the part of Expo's global object that the fake is written into.
 */
type ExpoGlobal = { expo: { modules: Record<string, unknown> } };

/** Errors the native module rejects with, as its Kotlin side names them. */
const TASK_FAILED = 'Android ReviewManager task failed';
const CONTEXT_LOST = 'The react context has been lost';

/**
 * Tests set the fields to choose how the two module calls end, and read the counters to see which
 * calls were made.
 */
class NativeStoreReview {
  playStoreInstalled = true;
  /** How Play's review flow ends: it is shown (and closed by the user), or the ReviewManager task fails. */
  flow: 'shown' | 'fails' = 'shown';
  availabilityFails = false;
  requests = 0;
  availabilityChecks = 0;

  /**
   * Assigns onto the same object because the module is installed once and its functions read their
   * answers from this instance at call time.
   */
  reset(): void {
    Object.assign(this, {
      playStoreInstalled: true,
      flow: 'shown',
      availabilityFails: false,
      requests: 0,
      availabilityChecks: 0,
    });
  }

  readonly module = {
    isAvailableAsync: async (): Promise<boolean> => {
      // Counted before the possible failure, so a rejected check is still a check made.
      this.availabilityChecks++;
      if (this.availabilityFails) throw new Error(CONTEXT_LOST);
      return this.playStoreInstalled;
    },
    requestReview: async (): Promise<null> => {
      // Also counted first, which is why a review flow that fails shows one request and not zero.
      this.requests++;
      if (this.flow === 'fails') throw new Error(TASK_FAILED);
      return null;
    },
  };
}

const native = new NativeStoreReview();
(globalThis as unknown as ExpoGlobal).expo.modules.ExpoStoreReview = native.module;

// Resolved as the Android build resolves it (store_review.native.ts).
const { storeReview } = require('@app/platform/store_review') as { storeReview: ReviewService };
/**
 * Required here, not imported at the top: imports run before the other statements, so the package
 * would load before its fake was in place.
 */
const { RateAppController } =
  require('@app/widget/rate_app/rate_app_controller') as typeof import('@app/widget/rate_app/rate_app_controller');

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.lunavel.horoscope';

function storePage(canOpen = true) {
  const opened: string[] = [];
  const urls: UrlOpener = { canOpen: async () => canOpen, open: async (url) => void opened.push(url) };
  return { urls, opened };
}

beforeEach(() => native.reset());

describe('storeReview on Android', () => {
  it.each([
    [true, 'with the Play Store'],
    [false, 'without the Play Store'],
  ])('isAvailable answers %p on a device %s', async (installed) => {
    native.playStoreInstalled = installed;
    await expect(storeReview.isAvailable()).resolves.toBe(installed);
    // One question from the app costs one native check.
    expect(native.availabilityChecks).toBe(1);
  });

  it('requestReview asks Play for its review card once and settles when the card closes', async () => {
    await storeReview.requestReview();
    expect(native.requests).toBe(1);
  });

  it('a failed ReviewManager task reaches the caller as the native error', async () => {
    native.flow = 'fails';
    await expect(storeReview.requestReview()).rejects.toThrow(TASK_FAILED);
    expect(native.requests).toBe(1);
  });
});

describe('the in-app review request over the native module', () => {
  // Keeps warnings from the failure cases out of the test output; afterEach gives console.warn
  // back.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows Play’s card and not the store page when Play answers', async () => {
    const { urls, opened } = storePage();
    // Passing undefined leaves the controller with its own review service. The request count of 1
    // shows that this service reaches the fake module.
    await new RateAppController(undefined, urls, () => STORE_PAGE).showInAppReview();
    expect(native.requests).toBe(1);
    expect(opened).toEqual([]);
  });

  // The number is how many reviews get requested before the fallback: 0 when the availability
  // check already says no or fails, 1 when the request itself is what fails. The store page opens
  // once in all three.
  it.each<[string, (n: NativeStoreReview) => void, number]>([
    ['the Play Store is missing', (n) => (n.playStoreInstalled = false), 0],
    ['the availability check fails natively', (n) => (n.availabilityFails = true), 0],
    ['the review flow fails natively', (n) => (n.flow = 'fails'), 1],
  ])('opens the store page when %s', async (_, device, requests) => {
    // Applied after beforeEach has reset the fake, so each row changes one thing on an otherwise
    // working device.
    device(native);
    const { urls, opened } = storePage();
    await new RateAppController(undefined, urls, () => STORE_PAGE).showInAppReview();
    expect(native.requests).toBe(requests);
    expect(opened).toEqual([STORE_PAGE]);
  });

  it('with neither Play’s card nor a store app, fails naming the address', async () => {
    native.flow = 'fails';
    const { urls, opened } = storePage(false);
    await expect(new RateAppController(undefined, urls, () => STORE_PAGE).showInAppReview()).rejects.toThrow(
      `Could not launch ${STORE_PAGE}`,
    );
    // The address is tested with canOpen first, so nothing is opened before the error is raised.
    expect(opened).toEqual([]);
  });
});
