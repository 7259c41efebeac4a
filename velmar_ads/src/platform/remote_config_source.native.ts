import type { RemoteConfigSettings, RemoteConfigSource } from './remote_config_template';

type RemoteConfigModule = typeof import('@react-native-firebase/remote-config');

// Loaded on first use, so importing the remote configuration never starts the native SDK.
class FirebaseRemoteConfigSource implements RemoteConfigSource {
  private loaded?: { sdk: RemoteConfigModule; rc: ReturnType<RemoteConfigModule['getRemoteConfig']> };

  private get firebase() {
    if (!this.loaded) {
      const sdk = require('@react-native-firebase/remote-config') as RemoteConfigModule;
      this.loaded = { sdk, rc: sdk.getRemoteConfig() };
    }
    return this.loaded;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.firebase.rc.settings = settings;
  }

  fetchAndActivate(): Promise<boolean> {
    const { sdk, rc } = this.firebase;
    return sdk.fetchAndActivate(rc);
  }

  getRawValue(name: string): string | undefined {
    const { sdk, rc } = this.firebase;
    const value = sdk.getValue(rc, name);
    return value.getSource() === 'static' ? undefined : value.asString();
  }
}

// The template address only matters on web; Firebase knows its own project.
export function setRemoteConfigTemplateUrl(_url: string): void {}

export function createRemoteConfigSource(): RemoteConfigSource {
  return new FirebaseRemoteConfigSource();
}
