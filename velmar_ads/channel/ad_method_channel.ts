import type { AdPlatform } from './ad_platform_interface';
import type { MethodChannel } from './method_channel';
import { errorMessage } from '../src/utils/error_message';
import { debugPrint } from '../src/utils/velmar_logger';

/** The ad bridge channel, library side. */
export class MethodChannelAd implements AdPlatform {
  constructor(readonly channel: MethodChannel) {}

  async showLoadingAd(color: number): Promise<void> {
    try {
      await this.channel.invokeMethod('showLoadingAd', color >>> 0);
    } catch (e) {
      // The result is ignored; a missing overlay must not break the ad flow.
      debugPrint(() => `ad_bridge: showLoadingAd failed: ${errorMessage(e)}`);
    }
  }

  async getConsentResult(): Promise<boolean | null> {
    const answer = await this.channel.invokeMethod<unknown>('hasConsentForPurposeOne');
    return typeof answer === 'boolean' ? answer : null;
  }
}
