// The native half of the SDKs that our *.native.* files reach, for the android jest project: the
// TurboModules the packages look up (react-native-google-mobile-ads, @react-native-firebase/*,
// react-native-adjust) and the events their native code sends. The packages' own JavaScript runs over
// these unchanged; only what would cross into Java is replaced. One `NativeSide` per test file: the
// packages keep the module objects they found on first import, so tests change behaviour, not objects.
import { DeviceEventEmitter, NativeModules } from 'react-native';

type Method = (...args: any[]) => unknown;
type Impl = Record<string, Method>;

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

/** A rejection as the React Native bridge hands it to JavaScript (code and message in userInfo). */
export function nativeRejection(code: string, message: string, extra: object = {}): Error {
  return Object.assign(new Error(message), { code, userInfo: { code, message, ...extra } });
}

export class NativeSide {
  /** Every call any faked module received, in order. */
  readonly calls: NativeCall[] = [];
  private readonly impls = new Map<string, Impl>();
  private readonly defaults = new Map<string, () => Impl>();

  /**
   * Registers `name` as a native module with the methods `defaults()` gives; any other method is recorded
   * and returns nothing. Registering again only replaces the defaults (the package keeps the object).
   */
  define(name: string, defaults: () => Impl): void {
    this.defaults.set(name, defaults);
    if (!this.impls.has(name)) {
      const impl: Impl = {};
      this.impls.set(name, impl);
      (NativeModules as Record<string, unknown>)[name] = this.proxy(name, impl);
    }
    this.restore(name);
  }

  /** Overrides methods of `name` until the next `reset`. */
  on(name: string, methods: Impl): void {
    const impl = this.impls.get(name);
    if (!impl) throw new Error(`No native module ${name} is faked.`);
    Object.assign(impl, methods);
  }

  /** Back to the defaults, with an empty call log. */
  reset(): void {
    this.calls.length = 0;
    for (const name of this.impls.keys()) this.restore(name);
  }

  /** The calls of `module` (of one method when given), as [method, ...args] rows. */
  callsTo(module: string, method?: string): unknown[][] {
    return this.calls
      .filter((c) => c.module === module && (method === undefined || c.method === method))
      .map((c) => [c.method, ...c.args]);
  }

  /** An event sent by native code through the device event emitter. */
  emit(event: string, body: unknown): void {
    DeviceEventEmitter.emit(event, body);
  }

  private restore(name: string): void {
    const impl = this.impls.get(name)!;
    for (const key of Object.keys(impl)) delete impl[key];
    Object.assign(impl, this.defaults.get(name)!());
  }

  private proxy(name: string, impl: Impl): object {
    const record = (method: string, args: unknown[]) => this.calls.push({ module: name, method, args });
    return new Proxy(impl, {
      get: (target, prop) => {
        // Nothing awaits or prints a module; these keep it from looking like a promise or a React node.
        if (typeof prop === 'symbol' || prop === 'then' || prop === '$$typeof' || prop === 'toJSON') {
          return undefined;
        }
        const own = target[prop];
        if (prop === 'getConstants') return own ?? (() => ({}));
        if (own !== undefined && typeof own !== 'function') return own;
        // Looked up at call time: packages keep the functions they took, and tests change behaviour.
        return (...args: unknown[]) => {
          record(prop, args);
          return target[prop]?.(...args);
        };
      },
    });
  }
}

// ---- react-native-google-mobile-ads ----

const GMA_MODULES = [
  'RNAppModule',
  'RNGoogleMobileAdsModule',
  'RNGoogleMobileAdsConsentModule',
  'RNGoogleMobileAdsInterstitialModule',
  'RNGoogleMobileAdsAppOpenModule',
  'RNGoogleMobileAdsRewardedModule',
  'RNGoogleMobileAdsRewardedInterstitialModule',
  'RNGoogleMobileAdsNativeModule',
  'RNGoogleMobileAdsPoolModule',
  'RNGoogleMobileAdsIconAdModule',
  'RNGoogleMobileAdsPictureInPictureModule',
  'RNGoogleMobileAdsSwipeableInterstitialAdModule',
] as const;

export interface GmaNativeAdProps {
  responseId: string;
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string | null;
  starRating: number | null;
  icon: { url: string; scale: number } | null;
  images: null;
  price: null;
  store: null;
  extras: null;
  mediaContent: { aspectRatio: number; hasVideoContent: boolean; duration: number };
  responseInfo?: object | null;
}

let responseSerial = 0;

/** A native ad as the SDK's load answers it. */
export function gmaNativeAdProps(over: Partial<GmaNativeAdProps> = {}): GmaNativeAdProps {
  responseSerial += 1;
  return {
    responseId: `response-${responseSerial}`,
    headline: 'Star Charts',
    body: 'Your sky tonight',
    callToAction: 'Install',
    advertiser: 'Orbit Labs',
    starRating: 4.5,
    icon: { url: 'https://example.test/icon.png', scale: 1 },
    images: null,
    price: null,
    store: null,
    extras: null,
    mediaContent: { aspectRatio: 1.5, hasVideoContent: false, duration: 0 },
    ...over,
  };
}

export const GMA_MODULE = {
  ads: 'RNGoogleMobileAdsModule',
  consent: 'RNGoogleMobileAdsConsentModule',
  interstitial: 'RNGoogleMobileAdsInterstitialModule',
  appOpen: 'RNGoogleMobileAdsAppOpenModule',
  native: 'RNGoogleMobileAdsNativeModule',
} as const;

/** The Google Mobile Ads native side: SDK start, UMP, full-screen and native ads. */
export function fakeGoogleMobileAds(side: NativeSide) {
  const nativeAdListeners = new Set<(e: object) => void>();
  for (const name of GMA_MODULES) side.define(name, () => ({}));
  side.define(GMA_MODULE.ads, () => ({
    getConstants: () => ({ sdkVersion: '24.4.0', backend: 'gma' }),
    initialize: async () => [
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1 },
    ],
  }));
  const consentInfo = { status: 'NOT_REQUIRED', canRequestAds: true, isConsentFormAvailable: false };
  side.define(GMA_MODULE.consent, () => ({
    requestInfoUpdate: async () => consentInfo,
    getConsentInfo: async () => consentInfo,
    showForm: async () => consentInfo,
    getPurposeConsents: async () => '',
  }));
  side.define(GMA_MODULE.interstitial, () => ({ interstitialShow: async () => undefined }));
  side.define(GMA_MODULE.appOpen, () => ({ appOpenShow: async () => undefined }));
  side.define(GMA_MODULE.native, () => ({
    load: async () => gmaNativeAdProps(),
    onAdEvent: (listener: (e: object) => void) => {
      nativeAdListeners.add(listener);
      return { remove: () => nativeAdListeners.delete(listener) };
    },
  }));
  return {
    /** A full-screen ad event as the SDK's native side sends it. */
    fullScreenEvent(
      format: 'interstitial' | 'app_open',
      adUnitId: string,
      requestId: number,
      body: { type: string; error?: object; data?: object },
    ): void {
      side.emit(`rnapp_google_mobile_ads_${format}_event`, { adUnitId, requestId, body });
    },
    /** An event of a loaded native ad (impression, click, paid). */
    nativeAdEvent(responseId: string, type: string, data: object = {}): void {
      for (const l of [...nativeAdListeners]) l({ responseId, type, ...data });
    },
    /** The request id the SDK was given for the last load of `format`. */
    lastRequestId(format: 'interstitial' | 'appOpen'): number {
      const [module, method] =
        format === 'interstitial'
          ? [GMA_MODULE.interstitial, 'interstitialLoad']
          : [GMA_MODULE.appOpen, 'appOpenLoad'];
      const loads = side.callsTo(module, method);
      if (loads.length === 0) throw new Error(`No ${format} load reached the native side.`);
      return loads[loads.length - 1][1] as number;
    },
  };
}

// ---- @react-native-firebase ----

export const FIREBASE_MODULE = {
  app: 'NativeRNFBTurboApp',
  utils: 'NativeRNFBTurboUtils',
  analytics: 'NativeRNFBTurboAnalytics',
  config: 'NativeRNFBTurboConfig',
  crashlytics: 'NativeRNFBTurboCrashlytics',
} as const;

export const DEFAULT_FIREBASE_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: {
    apiKey: 'test-api-key',
    appId: '1:1234567890:android:abcdef',
    projectId: 'lunavel-test',
    messagingSenderId: '1234567890',
    databaseURL: '',
    storageBucket: '',
  },
};

export interface StoredConfigValue {
  value: string;
  source: 'default' | 'remote' | 'static';
}

/** Firebase's native side: the default app (from google-services.json), analytics, Remote Config, Crashlytics. */
export function fakeFirebase(side: NativeSide, apps: object[] = [DEFAULT_FIREBASE_APP]) {
  const remote = { values: {} as Record<string, StoredConfigValue> };
  const configConstants = () => ({
    fetchTimeout: 60,
    minimumFetchInterval: 43200,
    lastFetchTime: -1,
    lastFetchStatus: 'no_fetch_yet',
    values: remote.values,
  });
  side.define(FIREBASE_MODULE.app, () => ({
    getConstants: () => ({ NATIVE_FIREBASE_APPS: apps, FIREBASE_RAW_JSON: '{}' }),
    metaGetAll: async () => ({}),
    jsonGetAll: async () => ({}),
    preferencesGetAll: async () => ({}),
  }));
  side.define(FIREBASE_MODULE.utils, () => ({
    getConstants: () => ({
      isRunningInTestLab: false,
      androidPlayServices: { isAvailable: true, status: 0 },
    }),
  }));
  side.define(FIREBASE_MODULE.analytics, () => ({
    logEvent: async () => undefined,
    setAnalyticsCollectionEnabled: async () => undefined,
    setConsent: async () => undefined,
  }));
  side.define(FIREBASE_MODULE.config, () => ({
    getConstants: configConstants,
    setConfigSettings: async () => ({ constants: configConstants() }),
    fetchAndActivate: async () => ({ result: true, constants: configConstants() }),
    ensureInitialized: async () => ({ constants: configConstants() }),
  }));
  side.define(FIREBASE_MODULE.crashlytics, () => ({
    getConstants: () => ({
      isCrashlyticsCollectionEnabled: false,
      isErrorGenerationOnJSCrashEnabled: true,
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
    }),
    setCrashlyticsCollectionEnabled: async () => undefined,
  }));
  return { remote };
}

/**
 * For `jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () => require(…)
 * .firebaseNativeModuleResolver())` in suites that load a Firebase package: the packages import this
 * file through the app package's exports map, which names its platform-neutral form (the fallback over
 * Firebase's web SDK). Android takes the TurboModule form, as the app package's own relative imports of
 * the same file do under jest. This is that file, unchanged.
 */
export function firebaseNativeModuleResolver(): object {
  const dir = require('node:path').dirname(require.resolve('@react-native-firebase/app/package.json'));
  return jest.requireActual(`${dir}/lib/internal/nativeModule.android.ts`);
}

// ---- react-native-adjust ----

export const ADJUST_MODULE = 'Adjust';

/** Adjust's native module; its callbacks arrive as device events ("adjust_attributionChanged" …). */
export function fakeAdjust(side: NativeSide): void {
  side.define(ADJUST_MODULE, () => ({}));
}

// ---- the renderer: node handles and view commands ----

export interface ViewCommand {
  view: unknown;
  command: string;
  args: unknown[];
}

/** View commands sent to native views (NativeAdView's registerAsset …), in order. */
export const viewCommands: ViewCommand[] = [];
const tags = new WeakMap<object, number>();
const nodes = new Map<number, object>();
let nextTag = 1000;

/** The node a tag that findNodeHandle gave stands for. */
export function nodeOfTag(tag: number): object | undefined {
  return nodes.get(tag);
}

/**
 * React Native's renderer entry points with native tags for mounted nodes (under jest findNodeHandle
 * has none) and a recorder of the commands sent to native views. For
 * `jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => require(…).rendererWithTags())`.
 */
export function rendererWithTags(): object {
  const actual = jest.requireActual('react-native/Libraries/ReactNative/RendererImplementation');
  return {
    ...actual,
    findNodeHandle(node: unknown): number | null {
      if (node === null || typeof node !== 'object') return typeof node === 'number' ? node : null;
      let tag = tags.get(node);
      if (tag === undefined) {
        tag = nextTag++;
        tags.set(node, tag);
        nodes.set(tag, node);
      }
      return tag;
    },
    dispatchCommand(view: unknown, command: string, args: unknown[]): void {
      viewCommands.push({ view, command, args });
    },
  };
}
