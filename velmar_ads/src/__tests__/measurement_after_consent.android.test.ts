// Analytics collection and attribution wait for the consent answer. Everything above the native side is
// real: the consent flow over UMP (react-native-google-mobile-ads), the Firebase Analytics sink
// (@react-native-firebase/analytics) and Adjust (react-native-adjust); start-up wires them as here.
import { AdjustConfigLib } from '../../adjust_config/adjust_config_lib';
import { AdmobAds } from '../admob_ads';
import { createAdSdk } from '../platform/ad_sdk';
import { FakeConnectivity } from '../platform/connectivity';
import { advance, resetSinks, T0 } from '../testing/ads_harness';
import {
  ADJUST_MODULE,
  FIREBASE_MODULE,
  GMA_MODULE,
  NativeSide,
  fakeAdjust,
  fakeFirebase,
  fakeGoogleMobileAds,
} from '../testing/native_side';
import { EventLogLib } from '../utils/event_log';
import { DebugConsole, VelmarLogger } from '../utils/velmar_logger';

jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  require('../testing/native_side').firebaseNativeModuleResolver(),
);

const side = new NativeSide();
fakeGoogleMobileAds(side);
fakeFirebase(side);
fakeAdjust(side);

const GRANTED = '11111111111';
const REFUSED = '00000000000';
const TOKEN = 'abcdefghijkl';
const REASON = 'ump_true_org_false_internet_true';

beforeEach(() => {
  side.reset();
  jest.useFakeTimers({ now: T0 });
  EventLogLib.setSink(undefined);
  DebugConsole.setSink(() => undefined);
  VelmarLogger.setSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
  // Adjust keeps its callback subscriptions process-wide; each test starts a new SDK. Required here, as
  // the package reads its native module when first imported, after the fakes are in place.
  require('react-native-adjust').Adjust.componentWillUnmount();
});

type Ump = 'form' | 'noForm' | 'updateFails' | 'storedRefusal';

/** UMP's native side: what the update says, and a form that stays open until the user answers it. */
function ump(kind: Ump) {
  let purposes = kind === 'storedRefusal' ? REFUSED : '';
  let closeForm: () => void = () => undefined;
  const info = { status: 'REQUIRED', canRequestAds: false, isConsentFormAvailable: kind === 'form' };
  side.on(GMA_MODULE.consent, {
    requestInfoUpdate: async () => {
      if (kind === 'updateFails') throw new Error('Error making request.');
      return info;
    },
    getConsentInfo: async () => info,
    getPurposeConsents: async () => purposes,
    showForm: () => new Promise<object>((resolve) => (closeForm = () => resolve(info))),
  });
  return {
    answerForm(consents: string) {
      purposes = consents;
      closeForm();
    },
  };
}

/** Start-up's wiring, then the splash's consent flow (not awaited, as the splash runs it). */
function start() {
  const ads = new AdmobAds({ sdk: createAdSdk(), connectivity: new FakeConnectivity(['wifi']) });
  const consent = ads.consentManager.answers;
  EventLogLib.followConsent(consent);
  new AdjustConfigLib({ appToken: () => TOKEN }).setupAdjust(consent);
  let done = false;
  void ads.consentManager.handleRequestUmp(() => (done = true));
  return { ads, done: () => done };
}

const analytics = () => side.callsTo(FIREBASE_MODULE.analytics);
const adjust = () =>
  side.callsTo(ADJUST_MODULE).filter(([m]) => m === 'initSdk' || m === 'trackThirdPartySharing');

/** The consent state handed to Firebase and Adjust for an answer. */
function measurementCalls(granted: boolean) {
  const flag = granted ? '1' : '0';
  return {
    analytics: [
      ['setAnalyticsCollectionEnabled', false],
      [
        'setConsent',
        {
          analytics_storage: granted,
          ad_storage: granted,
          ad_user_data: granted,
          ad_personalization: granted,
        },
      ],
      ['setAnalyticsCollectionEnabled', true],
      ['logEvent', 'banner_splash_true', { reason: REASON }],
    ],
    adjust: [
      ['initSdk', expect.objectContaining({ appToken: TOKEN, environment: 'production' })],
      [
        'trackThirdPartySharing',
        expect.objectContaining({
          isEnabled: granted,
          granularOptions: ['google_dma', 'ad_personalization', flag, 'google_dma', 'ad_user_data', flag],
        }),
      ],
    ],
  };
}

describe('analytics and Adjust start after the consent answer', () => {
  it.each([
    ['consents', GRANTED, true],
    ['refuses', REFUSED, false],
  ])(
    'with a consent form the user %s: nothing before the answer, both after',
    async (_l, consents, granted) => {
      const form = ump('form');
      const app = start();
      EventLogLib.logEvent('splash_open');
      await advance(1000);

      // The form is open: collection off, no event handed over, Adjust not started.
      expect(app.done()).toBe(false);
      expect(side.callsTo(GMA_MODULE.consent, 'showForm')).toHaveLength(1);
      expect(analytics()).toEqual([['setAnalyticsCollectionEnabled', false]]);
      expect(adjust()).toEqual([]);

      form.answerForm(consents);
      await advance(0);
      expect(app.done()).toBe(true);
      EventLogLib.logEvent('banner_splash_true', { reason: REASON });
      await advance(0);
      const expected = measurementCalls(granted);
      // The event logged before the answer is dropped, not sent late.
      expect(analytics()).toEqual(expected.analytics);
      expect(adjust()).toEqual(expected.adjust);
    },
  );

  it.each([
    ['no form is needed', 'noForm' as Ump, true],
    ['the consent update fails', 'updateFails' as Ump, true],
    ['a refusal is stored', 'storedRefusal' as Ump, false],
  ])('when %s, the flow answers at once and both start with that answer', async (_l, kind, granted) => {
    ump(kind);
    const app = start();
    await advance(0);
    expect(app.done()).toBe(true);
    EventLogLib.logEvent('banner_splash_true', { reason: REASON });
    await advance(0);
    const expected = measurementCalls(granted);
    expect(analytics()).toEqual(expected.analytics);
    expect(adjust()).toEqual(expected.adjust);
  });

  it('a later consent flow of the same run neither starts Adjust again nor repeats an unchanged answer', async () => {
    ump('noForm');
    const app = start();
    await advance(0);
    await app.ads.consentManager.handleRequestUmp(() => undefined);
    await advance(0);
    expect(adjust().map(([m]) => m)).toEqual(['initSdk', 'trackThirdPartySharing']);
    expect(analytics().filter(([m]) => m === 'setConsent')).toHaveLength(1);
  });
});
