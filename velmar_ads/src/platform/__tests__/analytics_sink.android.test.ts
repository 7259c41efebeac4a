// The Android analytics sink over @react-native-firebase/analytics' own JavaScript, with its native
// modules faked: what reaches Firebase, when, and what its errors become.
import { ConsentAnswers } from '../../consent_manager/consent_answer';
import { FIREBASE_MODULE, NativeSide, fakeFirebase, nativeRejection } from '../../testing/native_side';
import { EventLogLib } from '../../utils/event_log';
import { DebugConsole } from '../../utils/velmar_logger';
import { createAnalyticsSink } from '../analytics_sink';

// Jest hoists this call above the imports, so the factory requires the helper itself instead of
// using the imported binding, which would not be initialised yet.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  require('../../testing/native_side').firebaseNativeModuleResolver(),
);

const side = new NativeSide();
fakeFirebase(side);

let prints: string[];
beforeEach(() => {
  side.reset();
  prints = [];
  DebugConsole.setSink((line) => prints.push(line));
});
// Both sinks are set on shared objects rather than on an instance, so one left in place would
// receive the output of the next test.
afterEach(() => {
  EventLogLib.setSink(undefined);
  DebugConsole.setSink(undefined);
});

/**
 * `setImmediate` runs after the pending promise jobs, so a chain of faked native calls has
 * finished by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const sent = () => side.callsTo(FIREBASE_MODULE.analytics);

/** A sink following a consent flow that has answered `granted`. */
async function answeredSink(granted = true) {
  const sink = createAnalyticsSink();
  const consent = new ConsentAnswers();
  sink.followConsent!(consent);
  consent.publish({ granted });
  await settle();
  // Following and answering send set-up calls of their own. They are dropped once settled, so that
  // `sent()` lists only what the test itself causes.
  side.calls.length = 0;
  return { sink, consent };
}

describe('the Firebase analytics sink', () => {
  // Logging still resolves for the caller in both cases. Following a flow without an answer sends
  // one call, which switches collection off; the event itself never appears.
  it('hands nothing over without a consent answer, not even once followed', async () => {
    const sink = createAnalyticsSink();
    await sink.logEvent('splash_open');
    expect(sent()).toEqual([]);
    sink.followConsent!(new ConsentAnswers());
    await sink.logEvent('splash_open');
    await settle();
    expect(sent()).toEqual([['setAnalyticsCollectionEnabled', false]]);
  });

  it('after the answer passes the name and the parameters unchanged', async () => {
    const { sink } = await answeredSink();
    await sink.logEvent('select_zodiac_click', { name_zodiac: 'Leo', position: 'home' });
    await sink.logEvent('inter_splash_showad_time', { showad_time: 2.5 });
    await sink.logEvent('home_view');
    expect(sent()).toEqual([
      ['logEvent', 'select_zodiac_click', { name_zodiac: 'Leo', position: 'home' }],
      ['logEvent', 'inter_splash_showad_time', { showad_time: 2.5 }],
      ['logEvent', 'home_view', {}],
    ]);
  });

  // Both answers are published without a pause, and their calls must still go out in order. The
  // denied consent mode is set before collection is switched on, so collection never runs under an
  // unset mode. The second answer then sends only a new consent mode.
  it('a changed answer changes the consent mode; collection is switched on once', async () => {
    const sink = createAnalyticsSink();
    const consent = new ConsentAnswers();
    sink.followConsent!(consent);
    consent.publish({ granted: false });
    consent.publish({ granted: true });
    await settle();
    expect(sent()).toEqual([
      ['setAnalyticsCollectionEnabled', false],
      ['setConsent', expect.objectContaining({ analytics_storage: false, ad_storage: false })],
      ['setAnalyticsCollectionEnabled', true],
      ['setConsent', expect.objectContaining({ analytics_storage: true, ad_storage: true })],
    ]);
  });

  // The granted answer is not enough on its own: once `setConsent` rejects, a later event sends
  // nothing. The error is printed instead of thrown, so the flow that publishes the answer is not
  // disturbed.
  it('when Firebase refuses the consent mode, collection stays off and events stay on the device', async () => {
    side.on(FIREBASE_MODULE.analytics, {
      setConsent: async () => Promise.reject(nativeRejection('unknown', 'Analytics is not available.')),
    });
    const { sink } = await answeredSink();
    await sink.logEvent('home_view');
    expect(sent()).toEqual([]);
    expect(prints).toEqual(['analytics: consent failed: [analytics/unknown] Analytics is not available.']);
  });

  // Only the first row fails in the native module. The other two arrange nothing, because the
  // package's own name checks reject the event.
  it.each([
    [
      'a native failure',
      () =>
        side.on(FIREBASE_MODULE.analytics, {
          logEvent: async () => Promise.reject(nativeRejection('unknown', 'Service unavailable.')),
        }),
      'home_view',
      '[analytics/unknown] Service unavailable.',
    ],
    ['a name Firebase reserves', () => undefined, 'first_open', "the event name 'first_open' is reserved"],
    ['a name Firebase cannot take', () => undefined, 'home view!', "invalid event name 'home view!'"],
  ])(
    "%s rejects the event with Firebase's error, which the event log keeps from the caller",
    async (_l, arrange, name, message) => {
      arrange();
      const { sink } = await answeredSink();
      await expect(sink.logEvent(name)).rejects.toThrow(message);
      // The same failing sink is now used through the event log, whose callers do not await a
      // result. Settling afterwards lets the rejection land inside this test, where an unhandled
      // one would show up.
      EventLogLib.setSink(sink);
      expect(() => EventLogLib.logEvent(name as 'home_view')).not.toThrow();
      await settle();
    },
  );
});
