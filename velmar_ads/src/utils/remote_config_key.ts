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

/** One remote-configuration key with its typed default, and the registry of all keys. */
export class RemoteConfigKeyLib {
  static listRemoteConfigKey: RemoteConfigKeyLib[] = [];

  private constructor(
    readonly name: RemoteConfigName,
    readonly defaultValue: RemoteConfigValue,
    readonly type: RemoteConfigType,
  ) {}

  static bool(name: BoolConfigName, defaultValue: boolean): RemoteConfigKeyLib {
    return new RemoteConfigKeyLib(name, defaultValue, 'bool');
  }

  static int(name: IntConfigName, defaultValue: number): RemoteConfigKeyLib {
    return new RemoteConfigKeyLib(name, defaultValue, 'int');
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
