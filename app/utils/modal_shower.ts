import { createElement } from 'react';

import { ZodiacSignSelectionBottomSheet } from '@app/widget/zodiac_sign_selection_bottom_sheet';
import { findOrPut } from '@app/dependecy_injection';
import { showOpenAppSettingDialog } from '@app/widget/dialog/open_app_setting_dialog';
import type { ZodiacSign } from '@app/model/zodiac_sign';
import { RateAppController } from '@app/widget/rate_app/rate_app_controller';
import { SettingsRate } from '@app/widget/rate_app/settings_rate';
import { showBottomSheet, showDialog } from '@app/widget/overlay_host';

/** Openers of the app's dialogs and sheets. */
export class ModalShower {
  /** The sign sheet over a 50 % barrier: the tapped sign, or undefined after a barrier tap or a drag down. */
  static showZodiacSignSelectionBottomSheet(): Promise<ZodiacSign | undefined> {
    return showBottomSheet<ZodiacSign>((close) =>
      createElement(ZodiacSignSelectionBottomSheet, { onSelect: close }),
    );
  }

  /** The rating dialog, at five stars each time; a tap outside closes it. Resolves when it closes. */
  static async showRateApp(): Promise<void> {
    const controller = findOrPut(RateAppController, () => new RateAppController());
    controller.resetStars();
    await showDialog((close) => createElement(SettingsRate, { controller, close: () => close() }), {
      barrierDismissible: true,
    });
  }

  /** The settings dialog whose button runs `onGoToSetting` and opens the app's settings page. */
  static async showGoToSettingDialog(onGoToSetting: () => void): Promise<void> {
    await showOpenAppSettingDialog(onGoToSetting, { barrierDismissible: false });
  }
}
