import { Platform } from 'react-native';

import { connectivity, isOnlineType, type Connectivity } from '@velmar_ads';

// Connection checks answered so far.
let checksDone = 0;
if (Platform.OS === 'web') {
  // Browser suites wait for a check to be answered instead of sleeping past it.
  (globalThis as { __lunavelNetworkChecks?: () => number }).__lunavelNetworkChecks = () => checksDone;
}

/** Online means a Wi-Fi, mobile-data or VPN connection. */
export class CheckNetwork {
  constructor(private readonly source: () => Connectivity = connectivity) {}

  async check(): Promise<boolean> {
    const kinds = await this.source().check();
    return kinds.some(isOnlineType);
  }

  checkInternet(callback: (online: boolean) => void): void {
    const answer = (online: boolean) => {
      checksDone += 1;
      callback(online);
    };
    this.check().then(answer, () => answer(false));
  }
}
