// The simulated ad network of the web build and the tests: ads are scripted by their ad-unit id
// (see simulated_ad_id.ts), full-screen ads are drawn by the ad overlay host as clearly marked test
// ads with a close control, and UMP is simulated with an optional consent form.
import { systemClock, type Clock, type TimerHandle } from '../utils/clock';
import { ValueStore } from '../utils/value_store';
import type {
  AdError,
  AdRequest,
  AdSdk,
  AdValue,
  AdapterStatus,
  AppStateReport,
  BannerSize,
  ConsentForm,
  ConsentPort,
  FullScreenAd,
  FullScreenContentCallback,
  FullScreenFormat,
  FullScreenLoadCallback,
  LoadedNativeAd,
  NativeAdAssets,
  NativeAdCallbacks,
} from './ad_sdk_port';
import { ADMOB_ERROR_DOMAIN, anchoredAdaptiveBannerSize } from './ad_sdk_port';
import { onAppStateChange } from './app_state_source';
import { simulatedLoadError, simulatedPaidValue, type SimulatedAdBehaviour } from './simulated_ad_id';
import { createSimulatedBannerView } from './simulated_banner_view';

/** What the overlay host draws for a full-screen test ad. */
export interface PresentedTestAd {
  readonly format: FullScreenFormat;
  readonly adUnitId: string;
  readonly label: string;
  close(): void;
  click(): void;
}

class SimulatedFullScreenAd implements FullScreenAd {
  fullScreenContentCallback?: FullScreenContentCallback;
  onPaidEvent?: (ad: FullScreenAd, value: AdValue) => void;
  immersive = false;
  private used = false;
  private disposed = false;
  private autoClose?: unknown;

  constructor(
    private readonly network: SimulatedAdNetwork,
    readonly format: FullScreenFormat,
    readonly adUnitId: string,
    private readonly behaviour: SimulatedAdBehaviour,
  ) {}

  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }

  async show(): Promise<void> {
    const clock = this.network.clock;
    const cb = (): FullScreenContentCallback | undefined => this.fullScreenContentCallback;
    const fail = (message: string, code: number): void => {
      // Outcomes arrive after show() has returned, as the SDK's callbacks do.
      clock.setTimeout(() => {
        const error: AdError = { kind: 'AdError', code, domain: ADMOB_ERROR_DOMAIN, message };
        cb()?.onAdFailedToShowFullScreenContent?.(this, error);
      }, 0);
    };
    if (this.disposed || this.used) return fail('The ad has already been shown.', 1);
    this.used = true;
    if (this.behaviour.showFails) return fail('Simulated show failure.', 0);
    if (this.network.presented.get()) return fail('Another full-screen ad is already showing.', 3);
    const presented: PresentedTestAd = {
      format: this.format,
      adUnitId: this.adUnitId,
      label: this.behaviour.label,
      close: () => this.close(presented),
      click: () => cb()?.onAdClicked?.(this),
    };
    this.network.presented.set(presented);
    clock.setTimeout(() => {
      if (this.network.presented.get() !== presented) return;
      cb()?.onAdShowedFullScreenContent?.(this);
      cb()?.onAdImpression?.(this);
      const paid = simulatedPaidValue(this.behaviour);
      if (paid) this.onPaidEvent?.(this, paid);
      if (this.behaviour.autoCloseMs !== null) {
        this.autoClose = clock.setTimeout(() => presented.close(), this.behaviour.autoCloseMs);
      }
    }, 0);
  }

  private close(presented: PresentedTestAd): void {
    if (this.network.presented.get() !== presented) return;
    if (this.autoClose !== undefined) this.network.clock.clearTimeout(this.autoClose);
    this.network.presented.set(null);
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.fullScreenContentCallback = undefined;
    this.onPaidEvent = undefined;
  }
}

class SimulatedNativeAd implements LoadedNativeAd {
  private callbacks: NativeAdCallbacks = {};
  private impressed = false;

  constructor(
    private readonly clock: Clock,
    readonly adUnitId: string,
    private readonly behaviour: SimulatedAdBehaviour,
  ) {}

  get assets(): NativeAdAssets {
    return {
      headline: `Test ad: ${this.behaviour.label}`,
      body: 'A simulated native ad from the Lunavel test network.',
      callToAction: 'Open',
      advertiser: 'Simulated network',
      iconUri: null,
      starRating: 4.5,
    };
  }

  setCallbacks(callbacks: NativeAdCallbacks): void {
    this.callbacks = callbacks;
    if (this.impressed) return;
    this.impressed = true;
    // The placement sets its callbacks when it draws the ad: that counts as the impression.
    this.clock.setTimeout(() => {
      this.callbacks.onAdImpression?.();
      const paid = simulatedPaidValue(this.behaviour);
      if (paid) this.callbacks.onPaidEvent?.(paid);
    }, 0);
  }

  click(): void {
    this.callbacks.onAdClicked?.();
  }

  dispose(): void {
    this.callbacks = {};
  }
}

export type SimulatedUmpMode = 'noForm' | 'form' | 'updateFails' | 'formLoadFails';

export const SIMULATED_UMP_MODES: readonly SimulatedUmpMode[] = [
  'noForm',
  'form',
  'updateFails',
  'formLoadFails',
];

/** Where the simulated UMP keeps the user's decision between runs. */
export interface DecisionStore {
  read(): boolean | null;
  write(decision: boolean): void;
}

export class MemoryDecisionStore implements DecisionStore {
  constructor(private decision: boolean | null = null) {}
  read(): boolean | null {
    return this.decision;
  }
  write(decision: boolean): void {
    this.decision = decision;
  }
}

/** The consent form the overlay host draws while it waits for the user. */
export interface PendingConsentForm {
  answer(consent: boolean): void;
}

export class SimulatedConsent implements ConsentPort {
  readonly pendingForm = new ValueStore<PendingConsentForm | null>(null);
  updates = 0;
  formsShown = 0;

  constructor(
    public mode: SimulatedUmpMode = 'noForm',
    readonly store: DecisionStore = new MemoryDecisionStore(),
  ) {}

  async requestConsentInfoUpdate(): Promise<void> {
    this.updates += 1;
    if (this.mode === 'updateFails') throw new Error('Simulated consent information update failure.');
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.mode === 'form' || this.mode === 'formLoadFails';
  }

  async loadConsentForm(): Promise<ConsentForm> {
    if (this.mode === 'formLoadFails') throw new Error('Simulated consent form load failure.');
    return {
      show: () =>
        new Promise<void>((resolve) => {
          this.formsShown += 1;
          const pending: PendingConsentForm = {
            answer: (consent) => {
              if (this.pendingForm.get() !== pending) return;
              this.store.write(consent);
              this.pendingForm.set(null);
              resolve();
            },
          };
          this.pendingForm.set(pending);
        }),
    };
  }

  async purposeOneConsent(): Promise<boolean | null> {
    return this.store.read();
  }

  /** Tests and the browser suite: answer the open form. */
  answerForm(consent: boolean): void {
    const form = this.pendingForm.get();
    if (!form) throw new Error('No consent form is open.');
    form.answer(consent);
  }
}

/** Timers of at most this delay are deliveries about to land; a load scripted to stay loading is not. */
const SOON_MS = 10_000;

/** `clock`, counting its short timers that have neither fired nor been cleared. */
function countingClock(clock: Clock): Clock & { readonly pending: number } {
  const pending = new Set<TimerHandle>();
  return {
    now: () => clock.now(),
    setTimeout(fn, ms) {
      if (ms > SOON_MS) return clock.setTimeout(fn, ms);
      const handle = clock.setTimeout(() => {
        pending.delete(handle);
        fn();
      }, ms);
      pending.add(handle);
      return handle;
    },
    clearTimeout(handle) {
      pending.delete(handle);
      clock.clearTimeout(handle);
    },
    setInterval: (fn, ms) => clock.setInterval(fn, ms),
    clearInterval: (handle) => clock.clearInterval(handle),
    get pending() {
      return pending.size;
    },
  };
}

export interface SimulatedAdNetworkOptions {
  clock?: Clock;
  consent?: SimulatedConsent;
  adapterStatuses?: AdapterStatus[];
  /** The SDK start rejects with this error (once per listed call, in order). */
  initializeFailures?: Error[];
}

export const SIMULATED_ADAPTER_STATUSES: AdapterStatus[] = [
  { name: 'com.google.android.gms.ads.MobileAds', description: 'Simulated network', state: 'ready' },
];

export class SimulatedAdNetwork implements AdSdk {
  readonly clock: Clock & { readonly pending: number };
  readonly consent: SimulatedConsent;
  /** The full-screen test ad on screen, if any. */
  readonly presented = new ValueStore<PresentedTestAd | null>(null);
  readonly BannerView;
  /** The latest loads handed to the network, in order (tests read the ids tried). */
  readonly loads: { format: FullScreenFormat | 'native'; adUnitId: string; request: AdRequest }[] = [];
  initializeCalls = 0;
  private adapterStatuses: AdapterStatus[];
  private initializeFailures: Error[];

  constructor(options: SimulatedAdNetworkOptions = {}) {
    this.clock = countingClock(options.clock ?? systemClock);
    this.consent = options.consent ?? new SimulatedConsent();
    this.adapterStatuses = options.adapterStatuses ?? SIMULATED_ADAPTER_STATUSES;
    this.initializeFailures = [...(options.initializeFailures ?? [])];
    this.BannerView = createSimulatedBannerView(this.clock);
  }

  async initialize(): Promise<AdapterStatus[]> {
    this.initializeCalls += 1;
    const failure = this.initializeFailures.shift();
    if (failure) throw failure;
    return this.adapterStatuses.map((s) => ({ ...s }));
  }

  async loadFullScreen(
    format: FullScreenFormat,
    adUnitId: string,
    request: AdRequest,
    callback: FullScreenLoadCallback,
  ): Promise<void> {
    this.recordLoad({ format, adUnitId, request });
    const { behaviour, error } = simulatedLoadError(adUnitId);
    const latency = behaviour?.loadDelayMs ?? 0;
    this.clock.setTimeout(() => {
      if (error || !behaviour) callback.onAdFailedToLoad(error!);
      else callback.onAdLoaded(new SimulatedFullScreenAd(this, format, adUnitId, behaviour));
    }, latency);
  }

  async getAnchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null> {
    return anchoredAdaptiveBannerSize(width);
  }

  loadNative(adUnitId: string, request: AdRequest): Promise<LoadedNativeAd> {
    this.recordLoad({ format: 'native', adUnitId, request });
    const { behaviour, error } = simulatedLoadError(adUnitId);
    return new Promise((resolve, reject) => {
      this.clock.setTimeout(() => {
        if (error || !behaviour) reject(error);
        else resolve(new SimulatedNativeAd(this.clock, adUnitId, behaviour));
      }, behaviour?.loadDelayMs ?? 0);
    });
  }

  private recordLoad(load: SimulatedAdNetwork['loads'][number]): void {
    this.loads.push(load);
    // A long browser session keeps only the recent history.
    if (this.loads.length > 200) this.loads.shift();
  }

  onAppStateChange(listener: (state: AppStateReport) => void): () => void {
    return onAppStateChange(listener);
  }

  /** Loads, impressions and outcomes due within a few seconds: the screen is about to change. */
  get pendingDeliveries(): number {
    return this.clock.pending;
  }

  /** Tests: close the test ad on screen, as its close control does. */
  closePresented(): void {
    const ad = this.presented.get();
    if (!ad) throw new Error('No test ad is on screen.');
    ad.close();
  }

  clickPresented(): void {
    const ad = this.presented.get();
    if (!ad) throw new Error('No test ad is on screen.');
    ad.click();
  }
}
