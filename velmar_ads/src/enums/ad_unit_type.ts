/** The unit kinds; the member name is what log lines print. */
export enum AdUnitType {
  appOpen = 'appOpen',
  banner = 'banner',
  interstitial = 'interstitial',
  native = 'native',
}
