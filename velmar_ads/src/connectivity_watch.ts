import { Platform } from 'react-native';

import { isOnlineType, type Connectivity } from './platform/connectivity';
import { errorMessage } from './utils/error_message';
import type { VelmarLogger } from './utils/velmar_logger';

/** The no-connection flag: Wi-Fi or mobile at the first check, also VPN after a change. */
export class ConnectivityWatch {
  private _isDeviceOffline = false;
  private subscription?: () => void;

  constructor(
    private readonly connectivity: Connectivity,
    private readonly logger: VelmarLogger,
  ) {}

  get isDeviceOffline(): boolean {
    return this._isDeviceOffline;
  }

  /** Checks once, then follows the changes; a second start replaces the subscription. */
  async start(): Promise<void> {
    if (Platform.OS === 'web') {
      // Browser suites wait until the watcher has heard of a change they made to the connection.
      (globalThis as { __velmarOffline?: () => boolean }).__velmarOffline = () => this._isDeviceOffline;
    }
    try {
      const kinds = await this.connectivity.check();
      this._isDeviceOffline = !kinds.some((k) => k === 'wifi' || k === 'mobile');
    } catch (e) {
      this.logger.logError(() => `connectivity check failed: ${errorMessage(e)}`);
    }
    this.cancel();
    try {
      this.subscription = this.connectivity.onChange((kinds) => {
        this._isDeviceOffline = !kinds.some(isOnlineType);
      });
    } catch (e) {
      this.logger.logError(() => `connectivity watch failed: ${errorMessage(e)}`);
    }
  }

  cancel(): void {
    this.subscription?.();
    this.subscription = undefined;
  }
}
