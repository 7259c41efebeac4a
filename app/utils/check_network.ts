import { connectivity, isOnlineType, type Connectivity } from '@velmar_ads';

/** Online means a Wi-Fi, mobile-data or VPN connection. */
export class CheckNetwork {
  constructor(private readonly source: () => Connectivity = connectivity) {}

  async check(): Promise<boolean> {
    const kinds = await this.source().check();
    return kinds.some(isOnlineType);
  }

  checkInternet(callback: (online: boolean) => void): void {
    this.check().then(callback, () => callback(false));
  }
}
