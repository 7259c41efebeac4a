export interface ReasonFlags {
  canRequestAds: boolean;
  /** Always false in this application. */
  isOrganic: boolean;
  isDeviceOffline: boolean;
}

/** The "reason" parameter of the placement events, e.g. ump_true_org_false_internet_true. */
export function buildReason(flags: ReasonFlags): string {
  return `ump_${flags.canRequestAds}_org_${flags.isOrganic}_internet_${!flags.isDeviceOffline}`;
}
