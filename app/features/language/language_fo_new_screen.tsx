/*
 * Hands `FirstOpenLanguage` the controller, event names and callbacks that set this variant apart;
 * the taps, the logging and the move to the onboarding happen there. A pick comes back as
 * `selectedCode`, and the next render then adds the done control and settles the ad layout.
 */
import { observer } from 'mobx-react-lite';

import { find } from '@app/dependecy_injection';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { LanguageNewController } from './controller/language_new_controller';
import { FirstOpenLanguage } from './widget/first_open_language';
import { LanguageNewItem } from './widget/language_item';
import { SelectLanguageButton } from './widget/language_title_view';

/**
 * `as const` keeps the literal types, which the `events` prop demands; plain strings would not
 * compile.
 */
const EVENTS = {
  open: 'new_language_fo_open',
  choose: 'new_language_fo_choose',
  save: 'new_language_fo_save_click',
} as const;
import { testIds } from '@app/testing/test_ids';

/** The native layout: grey until a first choice exists, either stored or picked now. */
export function nativeLanguageLayout(firstSelectDone: boolean, selectedCode: string): string {
  // Either sign of a choice is enough: (false, '') gives the grey layout, while (false, 'hi') and
  // (true, '') give the normal one.
  return !firstSelectDone && selectedCode === '' ? 'native_language_grey' : 'native_language';
}

/** The first-open language screen of the other variants: nothing chosen until a tap. */
export const LanguageFoNewScreen = observer(function LanguageFoNewScreen() {
  const controller = find(LanguageNewController);
  const layout = nativeLanguageLayout(PreferencesUtil.isSelectLanguageDone(), controller.selectedCode);
  return (
    <FirstOpenLanguage
      testID={testIds.language.firstOpenNewScreen}
      controller={controller}
      events={EVENTS}
      onResumed={() => controller.checkDeviceLocale()}
      storeDone={() => PreferencesUtil.saveSelectLanguageDone()}
      done={(selectLanguage) =>
        controller.selectedCode !== '' ? <SelectLanguageButton onTap={selectLanguage} /> : undefined
      }
      Item={LanguageNewItem}
      grey={layout === 'native_language_grey'}
    />
  );
});
