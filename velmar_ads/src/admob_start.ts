/*
 * Overlapping callers share one initialisation run, and a failure of the SDK reaches them as a
 * logged error and a false event, not as a rejected promise.
 */
import type { AdSdk } from './platform/ad_sdk_port';
import { AdsExtension, type AdEventTarget } from './utils/ads_extension';
import { errorMessage } from './utils/error_message';
import type { VelmarLogger } from './utils/velmar_logger';

/** The AdMob SDK's start: once per process, a failed start tried again on the next call. */
export class AdmobStart {
  private initialized = false;
  private inFlight?: Promise<void>;

  constructor(
    private readonly sdk: AdSdk,
    private readonly events: AdEventTarget,
    private readonly logger: VelmarLogger,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  start(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    // Clearing the field once the run settles lets a call after a failure begin a new run; a kept
    // promise would replay the failed one.
    this.inFlight ??= this.run().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  private async run(): Promise<void> {
    let statuses;
    try {
      statuses = await this.sdk.initialize();
    } catch (e) {
      this.logger.logError(() => `AdMob initialisation failed: ${errorMessage(e)}`);
      AdsExtension.fireNetworkInitializedEvent(this.events, false);
      return;
    }
    for (const s of statuses) {
      this.logger.logInfo(() => `Adapter status for ${s.name}: ${s.description} | ${s.state}`);
    }
    this.initialized = true;
    // The first status alone decides the event: an empty list reports false, yet isInitialized is
    // already true.
    const first = statuses[0];
    AdsExtension.fireNetworkInitializedEvent(this.events, first !== undefined && first.state === 'ready');
  }
}
