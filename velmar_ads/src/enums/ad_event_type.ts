/** What happened to an ad; the values are the member names so that log lines read naturally. */
export enum AdEventType {
  adNetworkInitialized = 'adNetworkInitialized',
  adLoaded = 'adLoaded',
  adClicked = 'adClicked',
  adDismissed = 'adDismissed',
  adShowed = 'adShowed',
  adFailedToLoad = 'adFailedToLoad',
  adFailedToShow = 'adFailedToShow',
  onPaidEvent = 'onPaidEvent',
}
