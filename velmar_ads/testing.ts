// The ad library's fakes and test wiring (`@velmar_ads/testing`): tests and app/testing only.
export { FakeConnectivity, setConnectivity } from './src/platform/connectivity';
export { MemoryAnalyticsSink } from './src/platform/analytics';
export { MemoryRemoteConfigSource } from './src/platform/remote_config_template';
export { MemoryAttributionSdk } from './adjust_config/attribution_port';
// The web build's SDK stand-in, injected by tests in place of the platform's SDK.
export {
  MemoryDecisionStore,
  SimulatedAdNetwork,
  SimulatedConsent,
} from './src/platform/simulated_ad_network';
export type { SimulatedAdNetworkOptions, SimulatedUmpMode } from './src/platform/simulated_ad_network';
export { FakeVisibilitySource } from './src/velmar_ads/visibility/fake_visibility_source';
export { setVisibilitySource } from './src/velmar_ads/visibility/visibility_detector';
export { advance, buildAds, outcomeRecorder, resetSinks, settle, T0 } from './src/testing/ads_harness';
export type { HarnessOptions, Outcome } from './src/testing/ads_harness';
export { buildPlacements, resetPlacements } from './src/testing/placement_harness';
