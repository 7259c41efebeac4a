import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Settings whose values belong to the deployment, not to the remote configuration. */
export interface AppSettings {
  /** Base address of the chat-completions service; the client adds "/v1/chat/completions". */
  chatHost: string;
  chatTextTimeoutMs: number;
  chatPalmTimeoutMs: number;
  /** Replies of the chat service longer than this many bytes fail as a failed reading. */
  chatReplyMaxBytes: number;
  admobAppId: string;
  /** Empty: attribution is not started. */
  adjustAppToken: string;
  adIdServerBase: string;
  storeAppId: string;
  storePageUrl: string;
  /** Empty: the policy that ships with the app. */
  privacyPolicyUrl: string;
  splashBannerAdUnitId: string;
  /** Web only: where the Remote Config template JSON is read from. */
  remoteConfigTemplateUrl: string;
}

export type RawSettings = Partial<Record<keyof AppSettings, string | undefined>>;

export class SettingsError extends Error {
  constructor(
    readonly setting: string,
    message: string,
  ) {
    super(`App setting "${setting}": ${message}`);
    this.name = 'SettingsError';
  }
}

export const ADMOB_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
export const STORE_APP_ID = 'com.lunavel.horoscope';

export interface SettingsContext {
  platform: string;
  /** The page origin on web, where the local services share the web build's host. */
  origin?: string;
}

function defaults(ctx: SettingsContext): Record<keyof AppSettings, string> {
  const web = ctx.platform === 'web';
  // The Android emulator reaches the developer machine's loopback at 10.0.2.2.
  const local = web ? (ctx.origin ?? '') : 'http://10.0.2.2:8787';
  return {
    chatHost: web ? local : 'https://api.openai.com',
    chatTextTimeoutMs: '60000',
    chatPalmTimeoutMs: '90000',
    chatReplyMaxBytes: String(256 * 1024),
    admobAppId: ADMOB_TEST_APP_ID,
    adjustAppToken: '',
    adIdServerBase: local,
    storeAppId: STORE_APP_ID,
    storePageUrl: `https://play.google.com/store/apps/details?id=${STORE_APP_ID}`,
    // None: the policy that ships with the app.
    privacyPolicyUrl: '',
    splashBannerAdUnitId: 'ca-app-pub-3940256099942544/9214589741',
    remoteConfigTemplateUrl: `${local}/remote-config-template.json`,
  };
}

function httpUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(name, `"${value}" is not an absolute URL`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingsError(name, `"${value}" must use http or https`);
  }
  return value.replace(/\/+$/, '');
}

// Hosts a plain-http address may name: this machine, and the Android emulator's alias for the machine it
// runs on. Everywhere else the bearer key and the policy page travel over TLS only.
const LOCAL_HOSTS = new Set(['localhost', '[::1]', '10.0.2.2']);

function isLocalHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return LOCAL_HOSTS.has(host) || host.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(host);
}

/** An http(s) URL that may be plain http only when it names this machine or the emulator's host. */
function secureUrl(name: string, value: string): string {
  const checked = httpUrl(name, value);
  const url = new URL(checked);
  if (url.protocol === 'http:' && !isLocalHost(url.hostname)) {
    throw new SettingsError(
      name,
      `"${value}" must use https (plain http only for localhost, 127.x.x.x, [::1] or 10.0.2.2)`,
    );
  }
  return checked;
}

function positiveInt(name: string, value: string): number {
  if (!/^\d+$/.test(value) || Number(value) <= 0) {
    throw new SettingsError(name, `"${value}" is not a positive whole number`);
  }
  return Number(value);
}

function matching(name: string, value: string, pattern: RegExp, what: string): string {
  if (!pattern.test(value)) throw new SettingsError(name, `"${value}" is not ${what}`);
  return value;
}

/** Applies the defaults and validates every setting; the first bad one throws a `SettingsError`. */
export function parseAppSettings(raw: RawSettings, ctx: SettingsContext): AppSettings {
  const d = defaults(ctx);
  const v = (k: keyof AppSettings): string => {
    const given = raw[k];
    return given === undefined || given === null || given.trim() === '' ? d[k] : given.trim();
  };
  return {
    chatHost: secureUrl('chatHost', v('chatHost')),
    chatTextTimeoutMs: positiveInt('chatTextTimeoutMs', v('chatTextTimeoutMs')),
    chatPalmTimeoutMs: positiveInt('chatPalmTimeoutMs', v('chatPalmTimeoutMs')),
    chatReplyMaxBytes: positiveInt('chatReplyMaxBytes', v('chatReplyMaxBytes')),
    admobAppId: matching('admobAppId', v('admobAppId'), /^ca-app-pub-\d+~\d+$/, 'an AdMob application id'),
    adjustAppToken: raw.adjustAppToken?.trim()
      ? matching('adjustAppToken', raw.adjustAppToken.trim(), /^[a-z0-9]{12}$/, 'an Adjust app token')
      : '',
    adIdServerBase: httpUrl('adIdServerBase', v('adIdServerBase')),
    storeAppId: matching('storeAppId', v('storeAppId'), /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/, 'a package id'),
    storePageUrl: httpUrl('storePageUrl', v('storePageUrl')),
    privacyPolicyUrl: v('privacyPolicyUrl') && secureUrl('privacyPolicyUrl', v('privacyPolicyUrl')),
    splashBannerAdUnitId: matching(
      'splashBannerAdUnitId',
      v('splashBannerAdUnitId'),
      /^ca-app-pub-\d+\/\d+$/,
      'an AdMob ad-unit id',
    ),
    remoteConfigTemplateUrl: httpUrl('remoteConfigTemplateUrl', v('remoteConfigTemplateUrl')),
  };
}

let cached: AppSettings | undefined;

/** The validated settings of this build, read once. */
export function appSettings(): AppSettings {
  if (!cached) {
    const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: RawSettings };
    const origin =
      Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;
    cached = parseAppSettings(extra.settings ?? {}, { platform: Platform.OS, origin });
  }
  return cached;
}

/** Tests: settings of their own over the defaults (`undefined` goes back to this build's). */
export function setAppSettings(overrides: Partial<AppSettings> | undefined): void {
  cached = undefined;
  if (overrides) cached = { ...appSettings(), ...overrides };
}
