// The remote-config source contract, the template reader of the web build, and the in-memory source of tests.
import { debugPrint } from '../utils/velmar_logger';
import { errorMessage } from '../utils/error_message';

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** What the remote configuration needs from the service. */
export interface RemoteConfigSource {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Resolves whether new values were activated; rejects on any fetch failure. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as text, or undefined when the active configuration lacks the parameter. */
  getRawValue(name: string): string | undefined;
}

/** Reads `parameters.<name>.defaultValue.value` of a Firebase template document. */
export function parseTemplate(doc: unknown): Map<string, string> {
  // `typeof` reports 'object' for null and arrays as well, so both need their own test.
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) {
    throw new Error('template is not a JSON object');
  }
  const parameters = (doc as { parameters?: unknown }).parameters;
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    throw new Error('template has no "parameters" object');
  }
  const values = new Map<string, string>();
  for (const [name, param] of Object.entries(parameters as Record<string, unknown>)) {
    const value = (param as { defaultValue?: { value?: unknown } } | null)?.defaultValue?.value;
    // Entries without a string default are left out, so they read as undefined later; an empty
    // string is kept. `{a: {defaultValue: {value: '5'}}, b: null}` yields just a = '5'.
    if (typeof value === 'string') values.set(name, value);
  }
  return values;
}

export class TemplateRemoteConfigSource implements RemoteConfigSource {
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 };
  private active = new Map<string, string>();
  /**
   * Makes the elapsed time infinite, so no finite minimum interval can hold back the first fetch.
   */
  private lastFetch = -Infinity;

  /**
   * The address is a function so that each fetch sees its current value. The default `fetchFn`
   * wraps the global because browsers reject `fetch` called as a method of another object.
   */
  constructor(
    private readonly url: () => string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    // Within the interval nothing is requested and the active values stay. With 60000 set, a call
    // 20000 ms after the last success returns false. Failures don't move `lastFetch`, so a retry
    // isn't held back by them.
    if (this.now() - this.lastFetch < this.settings.minimumFetchIntervalMillis) return false;
    const url = this.url();
    const controller = new AbortController();
    // The timer keeps running while the body is read, so the limit covers the whole transfer and
    // not just the headers.
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMillis);
    try {
      const response = await this.fetchFn(url, { signal: controller.signal });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      // Parsing finishes before `active` is replaced, so a malformed template leaves the earlier
      // values in force.
      const values = parseTemplate(JSON.parse(await response.text()));
      this.active = values;
      this.lastFetch = this.now();
      return true;
    } catch (e) {
      // An abort is logged as a timeout, since the timer alone triggers it; the caller still
      // receives the original error.
      const reason = controller.signal.aborted ? 'timed out' : errorMessage(e);
      debugPrint(() => `remote_config_template: fetch failed (${url}): ${reason}`);
      throw e instanceof Error ? e : new Error(String(e));
    } finally {
      clearTimeout(timer);
    }
  }

  getRawValue(name: string): string | undefined {
    return this.active.get(name);
  }
}

/** Tests: values set directly. */
export class MemoryRemoteConfigSource implements RemoteConfigSource {
  settings?: RemoteConfigSettings;
  /**
   * While set, every fetch rejects with it, but `getRawValue` keeps answering from `values`.
   */
  fetchError?: Error;
  constructor(public values: Record<string, string> = {}) {}
  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }
  async fetchAndActivate(): Promise<boolean> {
    if (this.fetchError) throw this.fetchError;
    return true;
  }
  getRawValue(name: string): string | undefined {
    // The own-property check keeps inherited names such as 'toString' from passing as parameters.
    return Object.prototype.hasOwnProperty.call(this.values, name) ? this.values[name] : undefined;
  }
}
