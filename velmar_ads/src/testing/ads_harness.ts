// Test wiring: an ad controller over the simulated network with recorders for every output.
import { AdmobAds, type AdmobAdsDeps } from '../admob_ads';
import type { ChannelCall } from '../../channel/method_channel';
import type { AdCallback, AdFailedCallback } from '../ads_base';
import type { AdEvent } from '../utils/ad_event';
import { MemoryAnalyticsSink } from '../platform/analytics';
import { FakeConnectivity, type ConnectionKind } from '../platform/connectivity';
import { SimulatedAdNetwork, type SimulatedAdNetworkOptions } from '../platform/simulated_ad_network';
import { DebugConsole } from '../utils/velmar_logger';
import { EventLogLib } from '../utils/event_log';
import { VelmarLogger, type LogRecord } from '../utils/velmar_logger';

/**
 * Months count from zero in Date.UTC, so the first 0 is January; using UTC gives the same instant
 * in every time zone.
 */
export const T0 = Date.UTC(2025, 0, 6, 9, 0, 0);

export interface HarnessOptions {
  consent?: boolean;
  kinds?: ConnectionKind[];
  network?: SimulatedAdNetworkOptions;
  deps?: Partial<AdmobAdsDeps>;
}

export function buildAds(options: HarnessOptions = {}) {
  const network = new SimulatedAdNetwork(options.network);
  const connectivity = new FakeConnectivity(options.kinds ?? ['wifi']);
  // The deps are spread last, so a test that passes its own sdk or connectivity replaces the ones
  // built above, and the returned network or connectivity is then not the one the controller uses.
  const ads = new AdmobAds({ sdk: network, connectivity, ...options.deps });
  // Passing false only skips this assignment; the consent manager keeps whatever value it started
  // with.
  if (options.consent ?? true) ads.consentManager.canRequestAds = true;

  const analytics = new MemoryAnalyticsSink();
  EventLogLib.setSink(analytics);
  const logs: LogRecord[] = [];
  VelmarLogger.setSink((r) => logs.push(r));
  const prints: string[] = [];
  DebugConsole.setSink((line) => prints.push(line));
  const channelCalls: string[] = [];
  // Both channels write to this one list, which keeps their relative order but not which channel a
  // call used. A call named show going to the platform is stored as ">show", any other direction
  // as "<show".
  const record = (c: ChannelCall) =>
    channelCalls.push(`${c.direction === 'toPlatform' ? '>' : '<'}${c.method}`);
  ads.loadingMethodChannel.observe(record);
  ads.adBridgeChannel.observe(record);
  const adEvents: AdEvent[] = [];
  ads.onEvent.listen((e) => adEvents.push(e));

  return {
    ads,
    network,
    connectivity,
    analytics,
    logs,
    prints,
    channelCalls,
    adEvents,
    eventNames: () => analytics.names(),
    eventsNamed: (name: string) => analytics.events.filter((e) => e.name === name),
  };
}

export type Outcome = 'dismissed' | 'failedToLoad' | 'failedToShow' | 'disabled';

/** Records the outcome callbacks of one show call. */
export function outcomeRecorder() {
  const outcomes: Outcome[] = [];
  const errors: string[] = [];
  const loaded: unknown[] = [];
  // Binds the outcome name and returns the callback. Only failures add to errors, so its indexes
  // can differ from those of outcomes: a dismissal followed by a failed load leaves two outcomes
  // and one error.
  const failed =
    (kind: Outcome): AdFailedCallback =>
    (_n, _t, _ad, error) => {
      outcomes.push(kind);
      errors.push(error);
    };
  const onAdLoaded: AdCallback = (_n, _t, ad) => loaded.push(ad);
  return {
    outcomes,
    errors,
    loaded,
    callbacks: {
      onAdDismissed: (() => outcomes.push('dismissed')) as AdCallback,
      onAdFailedToLoad: failed('failedToLoad'),
      onAdFailedToShow: failed('failedToShow'),
      onDisabled: () => {
        outcomes.push('disabled');
      },
      onAdLoaded,
    },
  };
}

/** Advances the fake clock and runs what became due, promises included. */
export async function advance(ms: number): Promise<void> {
  // Needs Jest's fake timers to be installed; the async form also lets promise callbacks run
  // between timers.
  await jest.advanceTimersByTimeAsync(ms);
}

/** Lets pending promise chains settle without moving the clock. */
export async function settle(): Promise<void> {
  // Timers already due at the current time, such as zero-delay ones, still fire here.
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * The sinks are set on shared classes, not on one controller, so recorders from buildAds would
 * otherwise carry over into the next test.
 */
export function resetSinks(): void {
  EventLogLib.setSink(undefined);
  VelmarLogger.setSink(undefined);
  DebugConsole.setSink(undefined);
}
