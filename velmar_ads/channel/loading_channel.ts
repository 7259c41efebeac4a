import { NotImplementedError, type MethodChannel } from './method_channel';
import { errorMessage } from '../src/utils/error_message';
import { debugPrint } from '../src/utils/velmar_logger';

/** "loadingChannel", library side: tells the overlay about the ad and answers its "showAd". */
export class LoadingChannel {
  constructor(readonly channel: MethodChannel) {}

  /** The newest show attempt's action replaces any earlier one. */
  setMethodCallHandler(showAction: () => unknown): void {
    this.channel.setMethodCallHandler((method) => {
      if (method === 'showAd') return showAction();
      throw new NotImplementedError(this.channel.name, method);
    });
  }

  handleShowAd(): void {
    this.invoke('handleShowAd');
  }

  /** Removes the overlay; from now on a "showAd" is not answered. */
  closeAd(): void {
    this.invoke('closeAd');
    this.channel.setMethodCallHandler(undefined);
  }

  private invoke(method: string): void {
    this.channel.invokeMethod(method).catch((e) => {
      debugPrint(() => `loadingChannel: ${method} failed: ${errorMessage(e)}`);
    });
  }
}
