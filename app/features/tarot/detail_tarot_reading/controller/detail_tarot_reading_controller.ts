import { createElement } from 'react';

import { EventLogLib } from '@velmar_ads';
import { backFrom, topRouteKey } from '@app/navigation/navigation_service';
import { tarotTypeInfo, type TypeTarot } from '@app/features/tarot/type_tarot';
import { NewReadingDialog } from '@app/widget/dialog/new_reading_dialog';
import { showDialog } from '@app/widget/overlay_host';

/** The answer screen's new-reading action. Holds no state. */
export class DetailTarotReadingController {
  /**
   * Opens the "New Reading" dialog over the answer screen. "Yes" discards the stored draw of `type` and
   * closes the answer screen, back to the hub; "Cancel" only closes the dialog. The event names of the two
   * buttons are crossed on purpose: the reports have always been read that way.
   */
  showDialogReloadData(type: TypeTarot): Promise<void> {
    EventLogLib.logEvent('reset_click');
    const answerScreen = topRouteKey();
    return showDialog<'yes'>(
      (close) =>
        createElement(NewReadingDialog, {
          onCancel: () => {
            EventLogLib.logEvent('yes_reset_click');
            close();
          },
          onYes: () => {
            EventLogLib.logEvent('no_reset_click');
            close('yes');
          },
        }),
      { barrierColor: 'rgba(0,0,0,0.5)', barrierDismissible: false },
    ).then((result) => {
      if (result !== 'yes') return;
      tarotTypeInfo[type].storedDraw?.remove();
      if (answerScreen !== undefined) backFrom(answerScreen);
    });
  }
}
