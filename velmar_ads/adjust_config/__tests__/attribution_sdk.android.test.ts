// The Android attribution SDK over react-native-adjust's own JavaScript, with Adjust's native module
// faked: the configuration, sharing and revenue objects Adjust's native side receives, and its callbacks
// (device events) as our printer hears them.
import { AdEventType } from '../../src/enums/ad_event_type';
import { AdNetwork } from '../../src/enums/ad_network';
import { AdUnitType } from '../../src/enums/ad_unit_type';
import { ConsentAnswers } from '../../src/consent_manager/consent_answer';
import { ADJUST_MODULE, NativeSide, fakeAdjust } from '../../src/testing/native_side';
import { AdEvent } from '../../src/utils/ad_event';
import { DebugConsole } from '../../src/utils/velmar_logger';
import { AdjustConfigLib } from '../adjust_config_lib';
import type { AttributionCallbacks } from '../attribution_port';
import { createAttributionSdk } from '../attribution_sdk';

/**
 * All tests share this one fake native side. It records the calls made to it and emits device
 * events, so it has to be reset before each test.
 */
const side = new NativeSide();
fakeAdjust(side);

let prints: string[];
beforeEach(() => {
  side.reset();
  prints = [];
  // The sink looks up the variable at each call, so it writes to the array that was just assigned
  // and not to one from an earlier test.
  DebugConsole.setSink((line) => prints.push(line));
});
afterEach(() => {
  DebugConsole.setSink(undefined);
  // Adjust keeps its callback subscriptions process-wide; each test starts the SDK afresh.
  require('react-native-adjust').Adjust.componentWillUnmount();
});

/**
 * A recorded call is a list with the method name first and its argument second. This keeps the
 * argument of each call to the one method, so an empty result means it was not called.
 */
const sent = (method: string) => side.callsTo(ADJUST_MODULE, method).map(([, arg]) => arg);

/**
 * All six callbacks write to one list under a label of their own. A single toEqual then checks
 * which callback ran, what it was given and the order between them.
 */
function recordingCallbacks() {
  const heard: [string, unknown][] = [];
  const callbacks: AttributionCallbacks = {
    onAttributionChanged: (a) => heard.push(['attribution', a]),
    onSessionTrackingSucceeded: (s) => heard.push(['session ok', s]),
    onSessionTrackingFailed: (s) => heard.push(['session failed', s]),
    onEventTrackingSucceeded: (e) => heard.push(['event ok', e]),
    onEventTrackingFailed: (e) => heard.push(['event failed', e]),
    onDeferredDeeplink: (link) => heard.push(['deeplink', link]),
  };
  return { heard, callbacks };
}

describe('the Adjust attribution SDK', () => {
  it.each([
    ['production', 'production'],
    ['sandbox', 'sandbox'],
  ] as const)('starts in %s with our settings and asks for every callback', (environment, wire) => {
    createAttributionSdk().start({
      appToken: 'abcdefghijkl',
      environment,
      logLevel: 'verbose',
      skanAttribution: true,
      defaultTracker: 'abcdefghijkl',
      callbacks: recordingCallbacks().callbacks,
    });
    // The outer array must match exactly, so this also proves that initSdk ran once. Inside it
    // objectContaining leaves other fields of the configuration unchecked.
    expect(sent('initSdk')).toEqual([
      expect.objectContaining({
        appToken: 'abcdefghijkl',
        environment: wire,
        logLevel: 'VERBOSE',
        defaultTracker: 'abcdefghijkl',
        // SKAdNetwork stays as the SDK has it (on).
        isSkanAttributionEnabled: null,
      }),
    ]);
    // Reads the method names of all calls to the module and keeps those that announce a callback.
    // Both lists are sorted before comparing, so the order in which the adapter sets the callbacks
    // is free.
    const implemented = side
      .callsTo(ADJUST_MODULE)
      .map(([m]) => m as string)
      .filter((m) => m.endsWith('CallbackImplemented'));
    expect(implemented.sort()).toEqual(
      [
        'setAttributionCallbackImplemented',
        'setDeferredDeeplinkCallbackImplemented',
        'setEventTrackingFailedCallbackImplemented',
        'setEventTrackingSucceededCallbackImplemented',
        'setSessionTrackingFailedCallbackImplemented',
        'setSessionTrackingSucceededCallbackImplemented',
      ].sort(),
    );
  });

  it("hands Adjust's callbacks on, with the retry flag Android sends as text read as a flag", () => {
    const { heard, callbacks } = recordingCallbacks();
    createAttributionSdk().start({
      appToken: 'abcdefghijkl',
      environment: 'production',
      logLevel: 'verbose',
      skanAttribution: true,
      defaultTracker: 'abcdefghijkl',
      callbacks,
    });
    side.emit('adjust_attributionChanged', { trackerToken: 'tt', network: 'Organic' });
    // The flag arrives as text. A plain truthiness test would pass here but would read the 'false'
    // of the next event as true, which is why both texts are sent.
    side.emit('adjust_sessionTrackingFailed', { message: 'offline', willRetry: 'true' });
    side.emit('adjust_eventTrackingFailed', { eventToken: 'ev', willRetry: 'false' });
    side.emit('adjust_sessionTrackingSucceeded', { adid: 'a1' });
    side.emit('adjust_eventTrackingSucceeded', { eventToken: 'ev2' });
    side.emit('adjust_deferredDeeplinkReceived', { deeplink: 'lunavel://tarot' });
    expect(heard).toEqual([
      ['attribution', { trackerToken: 'tt', network: 'Organic' }],
      ['session failed', { message: 'offline', willRetry: true }],
      ['event failed', { eventToken: 'ev', willRetry: false }],
      ['session ok', { adid: 'a1' }],
      ['event ok', { eventToken: 'ev2' }],
      ['deeplink', 'lunavel://tarot'],
    ]);
  });

  it.each([
    [true, '1'],
    [false, '0'],
  ])('sharing consent %p reaches Adjust with the DMA signals %p', (granted, flag) => {
    createAttributionSdk().trackThirdPartySharing({ granted });
    // The options are one flat list in groups of three: partner, key, value. With granted false
    // the flag is '0' in both groups, so the list ends in 'ad_user_data', '0'.
    expect(sent('trackThirdPartySharing')).toEqual([
      {
        isEnabled: granted,
        granularOptions: ['google_dma', 'ad_personalization', flag, 'google_dma', 'ad_user_data', flag],
        partnerSharingSettings: [],
      },
    ]);
  });

  it('a paid event reaches Adjust as an ad revenue of "admob_sdk", with the network only', () => {
    // The event data has no unit or placement. trackRevenue turns them into null and the adapter
    // then skips their setters, which leaves both fields null in the object that Adjust receives.
    new AdjustConfigLib({ sdk: createAttributionSdk(), appToken: () => 'abcdefghijkl' }).trackRevenue(
      new AdEvent(AdEventType.onPaidEvent, AdNetwork.admob, AdUnitType.banner, {
        revenue: 0.0015,
        currencyCode: 'USD',
        network: 'AdMob Network',
      }),
    );
    expect(sent('trackAdRevenue')).toEqual([
      expect.objectContaining({
        source: 'admob_sdk',
        revenue: 0.0015,
        currency: 'USD',
        adRevenueNetwork: 'AdMob Network',
        adRevenueUnit: null,
        adRevenuePlacement: null,
        callbackParameters: [],
        partnerParameters: [],
      }),
    ]);
  });

  it('through the configurator: the callbacks print their lines once Adjust has started on the answer', () => {
    const consent = new ConsentAnswers();
    new AdjustConfigLib({ sdk: createAttributionSdk(), appToken: () => 'abcdefghijkl' }).setupAdjust(consent);
    // Setting up only registers a listener. Nothing may reach initSdk until an answer is
    // published.
    expect(sent('initSdk')).toEqual([]);
    // The publish has to run the whole start before it returns, because the event on the next line
    // is emitted at once and needs the callbacks in place.
    consent.publish({ granted: true });
    side.emit('adjust_sessionTrackingFailed', { message: 'offline', willRetry: 'false' });
    // Only fields with a value get a line: the event has no timestamp, adid or response, so these
    // are missing here. The retry flag is printed even when false.
    expect(prints).toEqual([
      '[Adjust]: start ',
      '[Adjust]: Session tracking failure!',
      '[Adjust]: Message: offline',
      '[Adjust]: Will retry: false',
    ]);
  });
});
