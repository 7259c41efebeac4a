// What many screens share: the app bar, the toast, the loading dialog, the overlay barrier, the share sheet's
// dialog, the no-internet and welcome-back screens.
import { testIds } from './ids.mjs';
import { locatorsOf } from './locate.mjs';

export const common = {
  ...locatorsOf(testIds.common),
  /** Resolves once the loading dialog has gone. */
  loadingGone: (page) =>
    page.getByTestId(testIds.common.loadingDialog).waitFor({ state: 'detached', timeout: 10_000 }),
};

export const noInternet = locatorsOf(testIds.noInternet);
export const welcomeBack = locatorsOf(testIds.welcomeBack);
