/*
 * Runs the consent flow against a scripted UMP and checks three results together: whether ads may
 * be requested, whether the ad network was started, and that the done action ran exactly once. A
 * stored decision short-cuts the flow; otherwise it goes through an info update and, if available,
 * a form that stays open until the test answers it. Failures along the way end in ads being
 * allowed, and only a refusal blocks them. The last group covers the wider start-up call, which
 * runs this flow and also prepares the ad request and banner size.
 */
import { ConsentManager } from '../consent_manager/consent_manager';
import { AdEventType } from '../enums/ad_event_type';
import {
  MemoryDecisionStore,
  SimulatedConsent,
  type SimulatedUmpMode,
} from '../platform/simulated_ad_network';
import { advance, buildAds, resetSinks, settle, T0 } from '../testing/ads_harness';

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
});

/**
 * Starts the flow without awaiting it, because with an open form it can't finish until the test
 * answers. The caller gets the promise to await later. The count is returned as a function since a
 * plain number would be fixed at its value when setup returns.
 */
function setup(mode: SimulatedUmpMode, stored: boolean | null) {
  const consent = new SimulatedConsent(mode, new MemoryDecisionStore(stored));
  // consent: false keeps the harness from granting consent up front, so canRequestAds can turn
  // true only through the flow.
  const h = buildAds({ consent: false, network: { consent } });
  let done = 0;
  const flow = h.ads.consentManager.handleRequestUmp(() => {
    done += 1;
  });
  return { h, consent, flow, doneCount: () => done };
}

describe('handleRequestUmp', () => {
  // updates and forms count the calls that reach UMP: a stored decision, true or false, needs
  // neither, and the failing or formless modes stop after one update with no form shown.
  it.each([
    {
      label: 'stored decision false',
      mode: 'form',
      stored: false,
      answer: null,
      can: false,
      updates: 0,
      forms: 0,
    },
    {
      label: 'stored decision true',
      mode: 'form',
      stored: true,
      answer: null,
      can: true,
      updates: 0,
      forms: 0,
    },
    {
      label: 'no form available',
      mode: 'noForm',
      stored: null,
      answer: null,
      can: true,
      updates: 1,
      forms: 0,
    },
    {
      label: 'update failure',
      mode: 'updateFails',
      stored: null,
      answer: null,
      can: true,
      updates: 1,
      forms: 0,
    },
    {
      label: 'form load failure',
      mode: 'formLoadFails',
      stored: null,
      answer: null,
      can: true,
      updates: 1,
      forms: 0,
    },
    { label: 'form accepted', mode: 'form', stored: null, answer: true, can: true, updates: 1, forms: 1 },
    { label: 'form refused', mode: 'form', stored: null, answer: false, can: false, updates: 1, forms: 1 },
  ] as const)('$label: canRequestAds=$can, done once', async (c) => {
    const { h, consent, flow, doneCount } = setup(c.mode, c.stored);
    // Lets the pending promise steps run, so the flow has reached its form before it is answered.
    await settle();
    if (c.answer !== null) {
      expect(doneCount()).toBe(0); // the flow waits for the user
      consent.answerForm(c.answer);
    }
    await flow;
    expect(doneCount()).toBe(1);
    expect(h.ads.canRequestAds).toBe(c.can);
    // The network start depends on the answer: a refusal must leave it uncalled, not merely
    // unfinished.
    expect(h.network.initializeCalls).toBe(c.can ? 1 : 0);
    expect(h.ads.isAdmobInitialized).toBe(c.can);
    expect(consent.updates).toBe(c.updates);
    expect(consent.formsShown).toBe(c.forms);
  });

  it('a later start reads the stored answer without asking UMP again', async () => {
    // Both SDK instances use this one store, which stands for what survives an app restart;
    // everything else is built anew.
    const store = new MemoryDecisionStore(null);
    const consent = new SimulatedConsent('form', store);
    const h = buildAds({ consent: false, network: { consent } });
    const run = h.ads.consentManager.handleRequestUmp(() => {});
    await settle();
    consent.answerForm(true);
    await run;

    // The mode is still form, so a flow that ignored the stored answer would raise updates to 1
    // and then hang on an unanswered form.
    const again = new SimulatedConsent('form', store);
    const next = buildAds({ consent: false, network: { consent: again } });
    await next.ads.consentManager.handleRequestUmp(() => {});
    expect(next.ads.canRequestAds).toBe(true);
    expect(again.updates).toBe(0);
    expect(again.formsShown).toBe(0);
  });

  it('once consent is given a second flow returns at once', async () => {
    const { h, consent, flow } = setup('noForm', null);
    await flow;
    let done = 0;
    // No stored decision is set up here; the flag already granted on this instance ends the second
    // flow, so updates and initializeCalls stay at 1 from the first.
    await h.ads.consentManager.handleRequestUmp(() => (done += 1));
    expect(done).toBe(1);
    expect(consent.updates).toBe(1);
    expect(h.network.initializeCalls).toBe(1);
  });

  it('a failing ad-network start still ends in one done, and the next flow tries the start again', async () => {
    const consent = new SimulatedConsent('noForm');
    // The list holds one error, so the first start fails and the next one succeeds.
    const h = buildAds({ consent: false, network: { consent, initializeFailures: [new Error('boom')] } });
    let done = 0;
    await h.ads.consentManager.handleRequestUmp(() => (done += 1));
    expect(done).toBe(1);
    // Consent and network start are separate states: the failed start leaves consent granted,
    // which is what allows a later attempt.
    expect(h.ads.canRequestAds).toBe(true);
    expect(h.ads.isAdmobInitialized).toBe(false);
    // Calls the start directly, since a failed attempt must not be remembered as done. The total
    // becomes 2: one failed call and one successful call.
    await h.ads.initAdNetwork();
    expect(h.ads.isAdmobInitialized).toBe(true);
    expect(h.network.initializeCalls).toBe(2);
  });

  it('an unexpected failure inside UMP allows ads and calls done once', async () => {
    // Hand-written dependencies let the form load properly and then throw from show, a point after
    // the update and load failures covered in the table. With no purpose consent and no stored
    // result to read, the allowed outcome can come only from the error path.
    const deps = {
      consent: {
        requestConsentInfoUpdate: async () => {},
        isConsentFormAvailable: async () => true,
        loadConsentForm: async () => ({
          show: async () => {
            throw new Error('form crashed');
          },
        }),
        purposeOneConsent: async () => null,
      },
      getConsentResult: jest.fn(async () => null),
      initAdNetwork: jest.fn(async () => {}),
    };
    const cm = new ConsentManager(deps);
    const done = jest.fn();
    await cm.handleRequestUmp(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(cm.canRequestAds).toBe(true);
    expect(deps.initAdNetwork).toHaveBeenCalledTimes(1);
  });
});

describe('initUMPAndAdmob', () => {
  it('starts the logger, sets the 30 s request, hands the consent flag to the done action and sizes the banner', async () => {
    const consent = new SimulatedConsent('noForm');
    const h = buildAds({ consent: false, network: { consent }, deps: { screenWidth: () => 392.7 } });
    const flags: boolean[] = [];
    await h.ads.initUMPAndAdmob({ isReady: () => true }, (can) => flags.push(can));
    expect(h.ads.adRequest).toEqual({ httpTimeoutMillis: 30_000 });
    // The width drops its fraction, 392.7 to 392, and is not rounded up to 393.
    expect(h.ads.adSize).toEqual({ width: 392, height: 61 });
    // The done action is checked only after a short advance, which gives deferred work time to
    // run.
    await advance(10);
    expect(flags).toEqual([true]);
    // The logger now follows the stream: the network-initialised event became a line.
    expect(h.adEvents.map((e) => e.type)).toEqual([AdEventType.adNetworkInitialized]);
    expect(h.logs.map((l) => l.message)).toContain('admob ad network has been initialized.');
  });

  it('without a mounted screen leaves the banner size unset', async () => {
    const h = buildAds({ consent: false });
    // isReady answers false, so the screen width is not turned into a banner size, while the call
    // as a whole still completes.
    await h.ads.initUMPAndAdmob({ isReady: () => false }, () => {});
    expect(h.ads.adSize).toBeNull();
  });
});
