export type RemoteConfigType = 'bool' | 'int' | 'string';
export type RemoteConfigValue = boolean | number | string;

/** The keys the ad library reads itself, with their value types. */
export interface VelmarOwnRemoteConfigTable {
  show_ads: boolean;
  open_splash: boolean;
  Inter_splash: boolean;
  appopen_resume: boolean;
  interval_between_interstitial: number;
  interstitial_from_start: number;
  rate_aoa_inter_splash: string;
}

/**
 * Every remote-configuration key with its value type. The application merges its own key table in
 * (declaration merging on '@velmar_ads'), so the typed getters accept exactly the registered names.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VelmarRemoteConfigTable extends VelmarOwnRemoteConfigTable {}

export type RemoteConfigName = keyof VelmarRemoteConfigTable & string;
type NamesOfType<V> = {
  [K in RemoteConfigName]: VelmarRemoteConfigTable[K] extends V ? K : never;
}[RemoteConfigName];
export type BoolConfigName = NamesOfType<boolean>;
export type IntConfigName = NamesOfType<number>;
export type StringConfigName = NamesOfType<string>;

/** The filled values: a registered key, once filled, holds a value of its key's type. */
export type RemoteConfigValues = { [K in RemoteConfigName]?: VelmarRemoteConfigTable[K] };

/**
 * The longest delay a timer holds: setTimeout/setInterval take a signed 32-bit count of milliseconds and
 * treat anything larger as 1 ms, so a huge interval from the service would fire constantly.
 */
export const MAX_TIMER_MS = 2 ** 31 - 1;
export const ONE_DAY_SECONDS = 86_400;

/**
 * The whole numbers an int key accepts, bounds included. `seconds`: the value becomes a delay in
 * milliseconds, so `max * 1000` must fit a timer.
 */
export interface IntRange {
  min: number;
  max: number;
  seconds?: boolean;
}

function checkRange(name: string, defaultValue: number, range: IntRange): IntRange {
  const { min, max } = range;
  const bad = (why: string) => new Error(`Remote config key "${name}": ${why}`);
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max) || min > max) {
    throw bad(`invalid range ${min}..${max}`);
  }
  if (range.seconds && max * 1000 > MAX_TIMER_MS) {
    throw bad(`maximum ${max} s exceeds what a timer holds (${MAX_TIMER_MS} ms)`);
  }
  if (!Number.isSafeInteger(defaultValue) || defaultValue < min || defaultValue > max) {
    throw bad(`default ${defaultValue} outside ${min}..${max}`);
  }
  return { ...range };
}

/** One remote-configuration key with its typed default, and the registry of all keys. */
export class RemoteConfigKeyLib {
  static listRemoteConfigKey: RemoteConfigKeyLib[] = [];

  private constructor(
    readonly name: RemoteConfigName,
    readonly defaultValue: RemoteConfigValue,
    readonly type: RemoteConfigType,
    /** Int keys only. */
    readonly range?: IntRange,
  ) {}

  /**
   * The value an int key uses: `value` when it is a whole number inside the key's range, else the key's
   * default (a value the service got wrong must not reach a timer or a comparison).
   */
  acceptInt(value: unknown): number {
    const fallback = typeof this.defaultValue === 'number' ? this.defaultValue : 0;
    const range = this.range;
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || !range) return fallback;
    return value >= range.min && value <= range.max ? value : fallback;
  }

  static bool(name: BoolConfigName, defaultValue: boolean): RemoteConfigKeyLib {
    return new RemoteConfigKeyLib(name, defaultValue, 'bool');
  }

  /** Every int key states its range: there is no number the service cannot send. */
  static int(name: IntConfigName, defaultValue: number, range: IntRange): RemoteConfigKeyLib {
    return new RemoteConfigKeyLib(name, defaultValue, 'int', checkRange(name, defaultValue, range));
  }

  static string(name: StringConfigName, defaultValue: string): RemoteConfigKeyLib {
    return new RemoteConfigKeyLib(name, defaultValue, 'string');
  }

  static initializeKeys(keys: RemoteConfigKeyLib[]): void {
    RemoteConfigKeyLib.listRemoteConfigKey = [...keys];
  }

  static ensureInitialized(): void {
    if (RemoteConfigKeyLib.listRemoteConfigKey.length === 0) {
      throw new Error('RemoteConfigKeyLib has not been initialized. Call initializeKeys() first.');
    }
  }

  static getKeyByName(name: RemoteConfigName): RemoteConfigKeyLib {
    RemoteConfigKeyLib.ensureInitialized();
    const key = RemoteConfigKeyLib.listRemoteConfigKey.find((k) => k.name === name);
    if (!key) throw new Error(`Key not found: ${name}`);
    return key;
  }
}
