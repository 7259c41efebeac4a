export type RemoteConfigType = 'bool' | 'int' | 'string';
export type RemoteConfigValue = boolean | number | string;

/** One remote-configuration key with its typed default, and the registry of all keys. */
export class RemoteConfigKeyLib {
  static listRemoteConfigKey: RemoteConfigKeyLib[] = [];

  private constructor(
    readonly name: string,
    readonly defaultValue: RemoteConfigValue,
    readonly type: RemoteConfigType,
  ) {}

  static bool(name: string, defaultValue: boolean): RemoteConfigKeyLib {
    return new RemoteConfigKeyLib(name, defaultValue, 'bool');
  }

  static int(name: string, defaultValue: number): RemoteConfigKeyLib {
    return new RemoteConfigKeyLib(name, defaultValue, 'int');
  }

  static string(name: string, defaultValue: string): RemoteConfigKeyLib {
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

  static getKeyByName(name: string): RemoteConfigKeyLib {
    RemoteConfigKeyLib.ensureInitialized();
    const key = RemoteConfigKeyLib.listRemoteConfigKey.find((k) => k.name === name);
    if (!key) throw new Error(`Key not found: ${name}`);
    return key;
  }
}
