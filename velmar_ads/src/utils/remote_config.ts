import { createRemoteConfigSource } from '../platform/remote_config_source';
import type { RemoteConfigSource } from '../platform/remote_config_template';
import {
  RemoteConfigKeyLib,
  type BoolConfigName,
  type IntConfigName,
  type RemoteConfigName,
  type RemoteConfigValue,
  type RemoteConfigValues,
  type StringConfigName,
} from './remote_config_key';
import { errorMessage } from './error_message';
import { debugPrint } from './velmar_logger';

const SHOW_ADS: BoolConfigName = 'show_ads';

export interface RemoteConfigInitOptions {
  /** The ad library's no-connection flag at the last check. */
  isDeviceOffline?: () => boolean;
  source?: RemoteConfigSource;
}

type ConfigTable = Record<string, RemoteConfigValue>;

/** A table without a prototype: a key named "__proto__" is an entry like any other. */
const emptyConfigs = (): ConfigTable => Object.create(null);
/** Each entry was written under its key with a value of the key's type. */
const filled = (configs: ConfigTable): RemoteConfigValues => configs as RemoteConfigValues;

function parseBool(raw: string | undefined): boolean {
  return raw !== undefined && /^(true|1)$/i.test(raw.trim());
}

/** A missing parameter is the service's 0; text that is no whole number is NaN (the key's range rejects it). */
function parseInt10(raw: string | undefined): number {
  if (raw === undefined) return 0;
  if (!/^\s*[-+]?\d+\s*$/.test(raw)) return NaN;
  return Number(raw.trim());
}

/** Fetches the service's values once per run and fills `configs`, from defaults when it cannot. */
export class RemoteConfigLib {
  static configs: RemoteConfigValues = filled(emptyConfigs());
  private static source?: RemoteConfigSource;

  static async init(options: RemoteConfigInitOptions = {}): Promise<void> {
    if (options.source) RemoteConfigLib.source = options.source;
    if (options.isDeviceOffline?.()) {
      debugPrint(() => 'check_remote_config: no internet');
      RemoteConfigLib.getRemoteConfigDefault();
      return;
    }
    try {
      const source = (RemoteConfigLib.source ??= createRemoteConfigSource());
      await source.setConfigSettings({ fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 15_000 });
      await source.fetchAndActivate();
      RemoteConfigLib.getRemoteConfig();
    } catch (e) {
      debugPrint(() => `check_remote_config: fetch failed: ${errorMessage(e)}`);
      RemoteConfigLib.getRemoteConfigDefault();
    }
  }

  static getRemoteConfigDefault(): void {
    const keys = RemoteConfigKeyLib.listRemoteConfigKey;
    const showAdsKey = keys.find((k) => k.name === SHOW_ADS);
    const showAds = showAdsKey ? showAdsKey.defaultValue === true : true;
    const configs = emptyConfigs();
    for (const key of keys) {
      configs[key.name] = key.type === 'bool' ? showAds && key.defaultValue === true : key.defaultValue;
    }
    RemoteConfigLib.configs = filled(configs);
  }

  static getRemoteConfig(): void {
    const source = RemoteConfigLib.source;
    const read = (name: string): string | undefined => source?.getRawValue(name);
    let showAds: boolean;
    try {
      showAds = parseBool(read(SHOW_ADS));
    } catch {
      showAds = false;
    }
    const configs = emptyConfigs();
    for (const key of RemoteConfigKeyLib.listRemoteConfigKey) {
      try {
        const raw = read(key.name);
        if (key.type === 'string') configs[key.name] = raw ?? '';
        else if (key.type === 'int') configs[key.name] = key.acceptInt(parseInt10(raw));
        else configs[key.name] = parseBool(raw) && showAds;
      } catch {
        configs[key.name] = key.type === 'bool' ? key.defaultValue === true && showAds : key.defaultValue;
      }
    }
    RemoteConfigLib.configs = filled(configs);
  }

  /** The entry of a registered key; before the first fill, the key's registry default. */
  static value(name: RemoteConfigName): RemoteConfigValue {
    const key = RemoteConfigKeyLib.getKeyByName(name);
    const configs: Partial<ConfigTable> = RemoteConfigLib.configs;
    // Own entries only: a key named like an Object member must not read the member.
    const value = Object.prototype.hasOwnProperty.call(configs, key.name) ? configs[key.name] : undefined;
    return value === undefined ? key.defaultValue : value;
  }

  static getBool(name: BoolConfigName): boolean {
    return RemoteConfigLib.value(name) === true;
  }

  /** Inside the key's range, or its default: `configs` is writable, so the range is applied here too. */
  static getInt(name: IntConfigName): number {
    return RemoteConfigKeyLib.getKeyByName(name).acceptInt(RemoteConfigLib.value(name));
  }

  static getString(name: StringConfigName): string {
    const v = RemoteConfigLib.value(name);
    return typeof v === 'string' ? v : String(v);
  }

  /** Tests: forget the source and the filled values. */
  static reset(): void {
    RemoteConfigLib.configs = filled(emptyConfigs());
    RemoteConfigLib.source = undefined;
  }
}
