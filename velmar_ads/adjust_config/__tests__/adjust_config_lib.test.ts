/*
 * Checks that attribution starts only after a consent answer, that its callbacks print readable
 * lines, and that ad revenue is passed on in the expected shape. AdjustConfigLib talks to an SDK
 * object, and the first groups give it MemoryAttributionSdk, which records starts, sharing answers
 * and revenues for the assertions. The last group puts AdjustSdkAdapter over a fake of the
 * react-native-adjust module instead, to check which package calls come out and in what order. Log
 * lines are caught in prints, which starts empty for each test.
 */
import { AdEventType } from '../../src/enums/ad_event_type';
import { AdNetwork } from '../../src/enums/ad_network';
import { AdUnitType } from '../../src/enums/ad_unit_type';
import { ConsentAnswers } from '../../src/consent_manager/consent_answer';
import { AdEvent } from '../../src/utils/ad_event';
import { DebugConsole } from '../../src/utils/velmar_logger';
import { AdjustConfigLib, adjustCallbackPrinter } from '../adjust_config_lib';
import { AdjustSdkAdapter, type AdjustModule } from '../adjust_sdk_adapter';
import { MemoryAttributionSdk } from '../attribution_port';

let prints: string[];
beforeEach(() => {
  prints = [];
  DebugConsole.setSink((l) => prints.push(l));
});
afterEach(() => {
  DebugConsole.setSink(undefined);
});

/** A consent flow that has answered. */
function answered(granted = true): ConsentAnswers {
  // The answer is published before the object is handed over, so setupAdjust meets one that is
  // already there rather than waiting for it.
  const answers = new ConsentAnswers();
  answers.publish({ granted });
  return answers;
}

const paid = (data: Record<string, unknown>) =>
  new AdEvent(AdEventType.onPaidEvent, AdNetwork.admob, AdUnitType.interstitial, data);

describe('setupAdjust', () => {
  it('starts once with the fixed settings and prints the start line', () => {
    const sdk = new MemoryAttributionSdk();
    const lib = new AdjustConfigLib({ sdk, appToken: () => 'abcdefghijkl' });
    const consent = answered();
    lib.setupAdjust(consent);
    lib.setupAdjust(consent);
    expect(sdk.starts).toBe(1);
    expect(sdk.config).toMatchObject({
      appToken: 'abcdefghijkl',
      environment: 'production',
      logLevel: 'verbose',
      skanAttribution: true,
      defaultTracker: 'abcdefghijkl',
    });
    expect(prints).toEqual(['[Adjust]: start ']);
  });

  it('without an app token leaves attribution off', () => {
    const sdk = new MemoryAttributionSdk();
    // Consent is already granted here, so the missing start is down to the token alone.
    new AdjustConfigLib({ sdk, appToken: () => '' }).setupAdjust(answered());
    expect(sdk.starts).toBe(0);
  });

  it('waits for the consent answer, starts once on it and passes every change on as sharing consent', () => {
    const sdk = new MemoryAttributionSdk();
    const consent = new ConsentAnswers();
    new AdjustConfigLib({ sdk, appToken: () => 'abcdefghijkl' }).setupAdjust(consent);
    expect(sdk.starts).toBe(0);
    expect(prints).toEqual([]);
    // A refusal is an answer too: it starts the SDK, with sharing denied. The repeated false is
    // dropped, so three publishes give one start and two sharing entries, false then true.
    consent.publish({ granted: false });
    consent.publish({ granted: false });
    consent.publish({ granted: true });
    expect(sdk.starts).toBe(1);
    expect(sdk.sharing).toEqual([{ granted: false }, { granted: true }]);
    expect(prints).toEqual(['[Adjust]: start ']);
  });
});

describe('the six callbacks', () => {
  // Each row wraps its call in run because the table is built while tests are being collected,
  // before beforeEach has set the sink.
  it.each([
    {
      name: 'attribution changed',
      run: () =>
        adjustCallbackPrinter.onAttributionChanged({
          trackerToken: 'tt',
          trackerName: 'Organic',
          network: 'Organic',
          costAmount: 0.5,
          costCurrency: 'USD',
        }),
      lines: [
        '[Adjust]: Attribution changed!',
        '[Adjust]: Tracker token: tt',
        '[Adjust]: Tracker name: Organic',
        '[Adjust]: Network: Organic',
        '[Adjust]: Cost amount: 0.5',
        '[Adjust]: Cost currency: USD',
      ],
    },
    {
      name: 'session failed',
      // A false flag still gets its line, so a field counts as present by being given, not by
      // being truthy; the fields left out here print nothing.
      run: () => adjustCallbackPrinter.onSessionTrackingFailed({ message: 'offline', willRetry: false }),
      lines: [
        '[Adjust]: Session tracking failure!',
        '[Adjust]: Message: offline',
        '[Adjust]: Will retry: false',
      ],
    },
    {
      name: 'event tracked',
      run: () =>
        adjustCallbackPrinter.onEventTrackingSucceeded({
          eventToken: 'ev1',
          adid: 'ad9',
          callbackId: 'cb',
          jsonResponse: '{}',
        }),
      lines: [
        '[Adjust]: Event tracking success!',
        '[Adjust]: Event token: ev1',
        '[Adjust]: Adid: ad9',
        '[Adjust]: Callback ID: cb',
        '[Adjust]: JSON response: {}',
      ],
    },
    {
      name: 'event failed',
      run: () => adjustCallbackPrinter.onEventTrackingFailed({ eventToken: 'ev2', willRetry: true }),
      lines: [
        '[Adjust]: Event tracking failure!',
        '[Adjust]: Event token: ev2',
        '[Adjust]: Will retry: true',
      ],
    },
    {
      name: 'session tracked',
      run: () => adjustCallbackPrinter.onSessionTrackingSucceeded({ timestamp: '2025-01-06T09:00:00Z' }),
      lines: ['[Adjust]: Session tracking success!', '[Adjust]: Timestamp: 2025-01-06T09:00:00Z'],
    },
    {
      name: 'deferred deep link',
      run: () => adjustCallbackPrinter.onDeferredDeeplink('lunavel://home'),
      lines: ['[Adjust]: Received deferred deeplink: lunavel://home'],
    },
  ])('$name: heading and one line per present field', ({ run, lines }) => {
    run();
    expect(prints).toEqual(lines);
  });
});

describe('trackRevenue', () => {
  it('1500 micros in USD reach Adjust as 0.0015 USD from "admob_sdk"', () => {
    const sdk = new MemoryAttributionSdk();
    const lib = new AdjustConfigLib({ sdk, appToken: () => '' });
    // setupAdjust has not been called: revenue is reported without it. The division is done here,
    // 1500 / 1,000,000 = 0.0015, so the library receives an amount in whole currency units and
    // passes it on unscaled.
    lib.trackRevenue(
      paid({
        revenue: 1500 / 1_000_000,
        currencyCode: 'USD',
        network: 'AdMob Network',
        unit: null,
        placement: null,
      }),
    );
    // The source is not among the event's data fields, so it is supplied on the way. A null unit
    // or placement arrives as null, and the two parameter maps come out empty rather than missing.
    expect(sdk.revenues).toEqual([
      {
        source: 'admob_sdk',
        revenue: 0.0015,
        currency: 'USD',
        network: 'AdMob Network',
        unit: null,
        placement: null,
        callbackParameters: {},
        partnerParameters: {},
      },
    ]);
  });

  // Revenue and currency are needed together; one without the other drops the event without an
  // error.
  it.each([
    { label: 'no revenue', data: { currencyCode: 'USD' } },
    { label: 'no currency', data: { revenue: 0.1 } },
    { label: 'empty data', data: {} },
  ])('$label: nothing is reported', ({ data }) => {
    const sdk = new MemoryAttributionSdk();
    new AdjustConfigLib({ sdk }).trackRevenue(paid(data));
    expect(sdk.revenues).toEqual([]);
  });
});

describe('AdjustSdkAdapter over react-native-adjust', () => {
  // The fake classes write to one calls list, so a test can check the order of calls across
  // config, sharing and revenue objects. Callbacks are kept on the config instead, for the tests
  // to fire as the native side would.
  function fakeAdjust() {
    const calls: unknown[][] = [];
    class FakeConfig {
      /**
       * VERBOSE differs from the 'verbose' that AdjustConfigLib passes on, so the expected log
       * level shows that the adapter translates it to the package's constant.
       */
      static LogLevelVerbose = 'VERBOSE';
      static EnvironmentProduction = 'production';
      static EnvironmentSandbox = 'sandbox';
      callbacks: Record<string, (x: unknown) => void> = {};
      constructor(...args: unknown[]) {
        calls.push(['config', ...args]);
      }
      setLogLevel(l: string) {
        calls.push(['logLevel', l]);
      }
      setDefaultTracker(t: string) {
        calls.push(['defaultTracker', t]);
      }
      /**
       * Recorded so that its absence from the expected calls proves SKAN attribution is left on.
       */
      disableSkanAttribution() {
        calls.push(['disableSkan']);
      }
      setAttributionCallback(cb: (x: unknown) => void) {
        this.callbacks.attribution = cb;
      }
      setEventTrackingSucceededCallback(cb: (x: unknown) => void) {
        this.callbacks.eventOk = cb;
      }
      setEventTrackingFailedCallback(cb: (x: unknown) => void) {
        this.callbacks.eventFail = cb;
      }
      setSessionTrackingSucceededCallback(cb: (x: unknown) => void) {
        this.callbacks.sessionOk = cb;
      }
      setSessionTrackingFailedCallback(cb: (x: unknown) => void) {
        this.callbacks.sessionFail = cb;
      }
      setDeferredDeeplinkCallback(cb: (x: unknown) => void) {
        this.callbacks.deeplink = cb;
      }
    }
    class FakeSharing {
      constructor(enabled: boolean | null) {
        calls.push(['sharing', enabled]);
      }
      addGranularOption(partner: string, key: string, value: string) {
        calls.push(['granular', partner, key, value]);
      }
    }
    class FakeRevenue {
      constructor(source: string) {
        calls.push(['revenue', source]);
      }
      setRevenue(r: number, c: string) {
        calls.push(['setRevenue', r, c]);
      }
      setAdRevenueNetwork(n: string) {
        calls.push(['network', n]);
      }
      setAdRevenueUnit(u: string) {
        calls.push(['unit', u]);
      }
      setAdRevenuePlacement(p: string) {
        calls.push(['placement', p]);
      }
      /**
       * These two leave no entry in calls, so the tests over this fake say nothing about
       * parameters.
       */
      addCallbackParameter() {}
      addPartnerParameter() {}
    }
    let config: FakeConfig | undefined;
    const pkg: AdjustModule = {
      Adjust: {
        initSdk: (c: FakeConfig) => {
          config = c;
          calls.push(['initSdk']);
        },
        trackAdRevenue: () => calls.push(['trackAdRevenue']),
        trackThirdPartySharing: () => calls.push(['trackThirdPartySharing']),
      },
      AdjustConfig: FakeConfig,
      AdjustAdRevenue: FakeRevenue,
      AdjustThirdPartySharing: FakeSharing,
    };
    // config is a function because the object is only captured once initSdk runs; a plain property
    // would hold the undefined of this moment. Calling it before setupAdjust still gives
    // undefined, whatever the type says.
    return { pkg, calls, config: () => config! };
  }

  it('configures, starts and maps the callbacks', () => {
    const fake = fakeAdjust();
    const lib = new AdjustConfigLib({ sdk: new AdjustSdkAdapter(fake.pkg), appToken: () => 'abcdefghijkl' });
    lib.setupAdjust(answered(false));
    // The consent answer goes out after initSdk, and the options are added before
    // trackThirdPartySharing sends the object. A refusal becomes false for sharing and the text
    // '0' for both google_dma options.
    expect(fake.calls).toEqual([
      ['config', 'abcdefghijkl', 'production'],
      ['logLevel', 'VERBOSE'],
      ['defaultTracker', 'abcdefghijkl'],
      ['initSdk'],
      ['sharing', false],
      ['granular', 'google_dma', 'ad_personalization', '0'],
      ['granular', 'google_dma', 'ad_user_data', '0'],
      ['trackThirdPartySharing'],
    ]);
    prints.length = 0;
    // The payload has no willRetry, yet the printed line says false: a missing flag is read as no
    // retry. The deep link arrives wrapped in an object, and only its string is printed.
    fake.config().callbacks.sessionFail({ message: 'm' });
    fake.config().callbacks.deeplink({ deeplink: 'lunavel://x' });
    expect(prints).toEqual([
      '[Adjust]: Session tracking failure!',
      '[Adjust]: Message: m',
      '[Adjust]: Will retry: false',
      '[Adjust]: Received deferred deeplink: lunavel://x',
    ]);
  });

  // The text "false" is truthy in JavaScript, so a plain truth test would print true for the
  // second row.
  it.each([
    // The Android bridge sends the flag as text.
    ['"true"', 'true', 'true'],
    ['"false"', 'false', 'false'],
    ['true', true, 'true'],
  ])('reads "willRetry" sent as %s', (_label, sent, printed) => {
    const fake = fakeAdjust();
    new AdjustConfigLib({
      sdk: new AdjustSdkAdapter(fake.pkg),
      appToken: () => 'abcdefghijkl',
    }).setupAdjust(answered());
    prints.length = 0;
    fake.config().callbacks.sessionFail({ message: 'm', willRetry: sent });
    fake.config().callbacks.eventFail({ eventToken: 'ev', willRetry: sent });
    expect(prints.filter((l) => l.includes('Will retry'))).toEqual([
      `[Adjust]: Will retry: ${printed}`,
      `[Adjust]: Will retry: ${printed}`,
    ]);
  });

  it('reports an ad revenue with source, amount and network only', () => {
    const fake = fakeAdjust();
    new AdjustConfigLib({ sdk: new AdjustSdkAdapter(fake.pkg) }).trackRevenue(
      paid({ revenue: 0.0015, currencyCode: 'USD', network: 'AdMob Network' }),
    );
    // trackAdRevenue comes last, once the object is filled in. The event gave no unit or
    // placement, so neither setter may be called; an entry from either would break this exact
    // list.
    expect(fake.calls).toEqual([
      ['revenue', 'admob_sdk'],
      ['setRevenue', 0.0015, 'USD'],
      ['network', 'AdMob Network'],
      ['trackAdRevenue'],
    ]);
  });
});
