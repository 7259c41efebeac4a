import type { RemoteConfigSettings, RemoteConfigSource } from './remote_config_template';

type RemoteConfigModule = typeof import('@react-native-firebase/remote-config');

// Loaded on first use, so importing the remote configuration never starts the native SDK.
class FirebaseRemoteConfigSource implements RemoteConfigSource {
  private sdk?: RemoteConfigModule;

  private get rc() {
    this.sdk ??= require('@react-native-firebase/remote-config') as RemoteConfigModule;
    return this.sdk.getRemoteConfig();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.rc.settings = settings;
  }

  fetchAndActivate(): Promise<boolean> {
    const rc = this.rc;
    return this.sdk!.fetchAndActivate(rc);
  }

  getRawValue(name: string): string | undefined {
    const value = this.sdk!.getValue(this.rc, name);
    return value.getSource() === 'static' ? undefined : value.asString();
  }
}

// The template address only matters on web; Firebase knows its own project.
export function setRemoteConfigTemplateUrl(_url: string): void {}

export function createRemoteConfigSource(): RemoteConfigSource {
  return new FirebaseRemoteConfigSource();
}
