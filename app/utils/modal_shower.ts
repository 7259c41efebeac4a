import { createElement } from 'react';

import { ZodiacSignSelectionBottomSheet } from '../bottomsheet/zodiac_sign_selection_bottom_sheet';
import type { ZodiacSign } from '../model/zodiac_sign';
import { showBottomSheet } from '../widget/overlay_host';

/** Openers of the app's dialogs and sheets. */
export class ModalShower {
  /**
   * Opens the rating dialog; the rating feature installs it here. Until it does, there is no dialog
   * to wait for and the caller goes on at once.
   */
  static rateAppOpener: (() => Promise<unknown>) | undefined;

  /** The rating dialog; completes when it closes. */
  static showRateApp(): Promise<unknown> {
    return ModalShower.rateAppOpener?.() ?? Promise.resolve();
  }

  /** The sign sheet over a 50 % barrier: the tapped sign, or undefined after a barrier tap or a drag down. */
  static showZodiacSignSelectionBottomSheet(): Promise<ZodiacSign | undefined> {
    return showBottomSheet<ZodiacSign>((close) =>
      createElement(ZodiacSignSelectionBottomSheet, { onSelect: close }),
    );
  }
}
