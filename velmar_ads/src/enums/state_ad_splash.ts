/** Which ad the splash shows. */
export enum StateAdSplash {
  noAds = 'noAds',
  open = 'open',
  inter = 'inter',
}
