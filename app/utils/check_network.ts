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

  /**
   * Answers from the connection state the source keeps (fresh through its change events), in a microtask: the
   * action of a tap, a reading request say, leaves in the same task, and the answer still comes after the
   * caller's own next lines, as an asked check would. Only before the first answer does it wait for one.
   */
  checkInternet(callback: (online: boolean) => void): void {
    const answer = (online: boolean) => {
      checksDone += 1;
      callback(online);
    };
    const source = this.source();
    const known = source.current?.();
    if (known) {
      void Promise.resolve().then(() => answer(known.some(isOnlineType)));
      return;
    }
    source.check().then(
      (kinds) => answer(kinds.some(isOnlineType)),
      () => answer(false),
    );
  }
}
