// Public surface of the ad library for the application.
export { EventLogLib } from './src/utils/event_log';
export { RemoteConfigLib } from './src/utils/remote_config';
export type { RemoteConfigInitOptions } from './src/utils/remote_config';
export { RemoteConfigKeyLib } from './src/utils/remote_config_key';
export type { RemoteConfigType, RemoteConfigValue } from './src/utils/remote_config_key';
export { setRemoteConfigTemplateUrl } from './src/platform/remote_config_source';
export { MemoryRemoteConfigSource, TemplateRemoteConfigSource } from './src/platform/remote_config_template';
export type { RemoteConfigSource } from './src/platform/remote_config_template';
export { MemoryAnalyticsSink } from './src/platform/analytics';
export type { AnalyticsSink, EventParams, LoggedEvent } from './src/platform/analytics';
export { connectivity, isOnlineType, FakeConnectivity, setConnectivity } from './src/platform/connectivity';
export type { Connectivity, ConnectionKind } from './src/platform/connectivity';
