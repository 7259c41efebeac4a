/*
 * Sets up `FirstOpenLanguage` with `LanguageController` and with a done control chosen by remote
 * config. The shared screen passes its save-and-leave action into `done`, so both buttons end in
 * the same steps and differ only in looks.
 */
import { observer } from 'mobx-react-lite';

import { RemoteConfigLib } from '@velmar_ads';
import { find } from '@app/dependecy_injection';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { LanguageController } from './controller/language_controller';
import { FirstOpenLanguage } from './widget/first_open_language';
import { LanguageItem } from './widget/language_item';
import { NextTextButton, SelectLanguageButton } from './widget/language_title_view';

const EVENTS = {
  open: 'language_fo_open',
  choose: 'language_fo_choose',
  save: 'language_fo_save_click',
} as const;
import { testIds } from '@app/testing/test_ids';

/** The first-open language screen of the "language_1" variant: the current language first, preselected. */
export const LanguageFoScreen = observer(function LanguageFoScreen() {
  const controller = find(LanguageController);
  // 1 gives the icon and 2 the text button; with any other number, such as 0, `done` returns
  // undefined and the header draws no control.
  const variant = RemoteConfigLib.getInt('language_button');
  return (
    <FirstOpenLanguage
      testID={testIds.language.firstOpenScreen}
      controller={controller}
      events={EVENTS}
      onResumed={() => controller.onResumedFirstOpen()}
      storeDone={() => PreferencesUtil.setSelectFirstLanguage()}
      done={(selectLanguage) =>
        variant === 1 ? (
          <SelectLanguageButton onTap={selectLanguage} />
        ) : variant === 2 ? (
          <NextTextButton onTap={selectLanguage} />
        ) : undefined
      }
      Item={LanguageItem}
    />
  );
});
