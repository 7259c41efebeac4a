// Web remote-config source: a Firebase Remote Config template served over HTTP.
import { TemplateRemoteConfigSource, type RemoteConfigSource } from './remote_config_template';

let templateUrl = '';

/** The app hands over the template address from its settings before the first fetch. */
export function setRemoteConfigTemplateUrl(url: string): void {
  templateUrl = url;
}

export function createRemoteConfigSource(): RemoteConfigSource {
  return new TemplateRemoteConfigSource(() => templateUrl);
}
