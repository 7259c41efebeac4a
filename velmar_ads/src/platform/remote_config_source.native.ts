import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigSettings, RemoteConfigSource } from './remote_config_template';

class FirebaseRemoteConfigSource implements RemoteConfigSource {
  private get rc() {
    return getRemoteConfig();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.rc.settings = settings;
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.rc);
  }

  getRawValue(name: string): string | undefined {
    const value = getValue(this.rc, name);
    return value.getSource() === 'static' ? undefined : value.asString();
  }
}

// The template address only matters on web; Firebase knows its own project.
export function setRemoteConfigTemplateUrl(_url: string): void {}

export function createRemoteConfigSource(): RemoteConfigSource {
  return new FirebaseRemoteConfigSource();
}
