// The native side of the ad bridge and loading channels, implemented in-process: it keeps the
// loading overlay's state for the overlay host to draw, answers "handleShowAd" with "showAd" once
// the overlay has been up for a moment, and gives the stored consent decision.
import { systemClock, type Clock, type TimerHandle } from '../src/utils/clock';
import { ValueStore } from '../src/utils/value_store';
import type { MethodChannel } from './method_channel';
import { errorMessage } from '../src/utils/error_message';
import { debugPrint } from '../src/utils/velmar_logger';

export interface LoadingOverlayState {
  /** 32-bit ARGB. */
  color: number;
  /** The overlay has been asked for the ad and is about to answer. */
  adReady: boolean;
}

export interface NativeAdBridgeOptions {
  clock?: Clock;
  consentAnswer: () => Promise<boolean | null>;
  /** How long the overlay shows before it asks for the ad. */
  readyDelayMs?: number;
}

export const OVERLAY_READY_DELAY_MS = 300;

export class NativeAdBridge {
  readonly overlay = new ValueStore<LoadingOverlayState | null>(null);
  private readonly clock: Clock;
  private readonly readyDelayMs: number;
  private pending?: TimerHandle;

  constructor(
    adBridge: MethodChannel,
    private readonly loading: MethodChannel,
    private readonly options: NativeAdBridgeOptions,
  ) {
    this.clock = options.clock ?? systemClock;
    this.readyDelayMs = options.readyDelayMs ?? OVERLAY_READY_DELAY_MS;
    adBridge.setPlatformHandler((method, args) => this.onAdBridge(method, args));
    loading.setPlatformHandler((method) => this.onLoading(method));
  }

  private onAdBridge(method: string, args: unknown): unknown {
    switch (method) {
      case 'showLoadingAd':
        this.cancelPending();
        this.overlay.set({ color: typeof args === 'number' ? args >>> 0 : 0xff000000, adReady: false });
        return null;
      case 'hasConsentForPurposeOne':
        return this.options.consentAnswer();
      default:
        throw new Error(`ad bridge: unknown method ${method}`);
    }
  }

  private onLoading(method: string): unknown {
    switch (method) {
      case 'handleShowAd': {
        const state = this.overlay.get();
        // A closed overlay does not ask for the ad.
        if (!state) return null;
        this.cancelPending();
        this.pending = this.clock.setTimeout(() => {
          this.pending = undefined;
          const current = this.overlay.get();
          if (!current) return;
          this.overlay.set({ ...current, adReady: true });
          this.loading.callFromPlatform('showAd').catch((e) => {
            debugPrint(() => `loadingChannel: showAd failed: ${errorMessage(e)}`);
          });
        }, this.readyDelayMs);
        return null;
      }
      case 'closeAd':
        this.cancelPending();
        this.overlay.set(null);
        return null;
      default:
        throw new Error(`loadingChannel: unknown method ${method}`);
    }
  }

  private cancelPending(): void {
    if (this.pending !== undefined) this.clock.clearTimeout(this.pending);
    this.pending = undefined;
  }
}
