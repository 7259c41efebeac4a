/*
 * Lists the languages of LanguageNewController and lets the user confirm one before onboarding. A
 * tap writes the code to that controller, logs the choice and hands the code on to
 * LanguageController. The observer render then reads the new code, shows the header's button and
 * picks the layout of the native ad. The button's handler logs, starts the save and leaves through
 * the connection check.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { useLifecycleState } from '@app/base/lifecycle_state';
import { h, w } from '@app/config/canvas';
import { find } from '@app/dependecy_injection';
import { clearStackAndShow } from '@app/navigation/navigation_service';
import { useSystemBack } from '@app/navigation/use_system_back';
import { exitApp } from '@app/platform/system_settings';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { tapAndCheckInternet } from '@app/utils/view_ex';
import { NativePlacement } from '@app/widget/ad_placements';
import { AppScaffold } from '@app/widget/app_scaffold';
import { LanguageController, type LanguageModel } from './controller/language_controller';
import { LanguageNewController } from './controller/language_new_controller';
import { logNumbered, logOpenEvent, showsNativeLanguage } from './language_events';
import { LanguageNewItem } from './widget/language_item';
import { LanguageHeader, SelectLanguageButton } from './widget/language_title_view';
import { testIds } from '@app/testing/test_ids';

/** The native layout: grey until a first choice exists, either stored or picked now. */
export function nativeLanguageLayout(firstSelectDone: boolean, selectedCode: string): string {
  // With no stored choice, '' gives the grey layout and 'hi' the normal one; once a choice is
  // stored, '' gives the normal one too.
  return !firstSelectDone && selectedCode === '' ? 'native_language_grey' : 'native_language';
}

/** The first-open language screen of the other variants: nothing chosen until a tap. */
export const LanguageFoNewScreen = observer(function LanguageFoNewScreen() {
  const controller = find(LanguageNewController);

  // The empty dependency list logs the open once per mount, not on each redraw after a tap.
  useEffect(() => logOpenEvent('new_language_fo_open'), []);
  useLifecycleState({ onResumed: () => controller.checkDeviceLocale() });
  useSystemBack(() => {
    exitApp();
    return true;
  });

  const onTap = (model: LanguageModel) => {
    controller.setSelectedCode(model.code);
    logNumbered('new_language_fo_choose', { language_name: model.name });
    EventLogLib.logEvent('language_choose');
    // The other controller gets the same code, so the two first-open controllers do not drift
    // apart.
    find(LanguageController).confirmChangeLanguage(model.code);
  };

  const selectLanguage = () => {
    // The lookup needs a real code: the button that calls this is drawn only while selectedCode is
    // not empty.
    const name = controller.getLanguageModel(controller.selectedCode).name;
    EventLogLib.logEvent('language_fo_save_click', { language_name: name });
    logNumbered('new_language_fo_save_click');
    // Neither write is awaited, and both start before the connection check, so storing the choice
    // does not depend on that check. If storing fails, save() puts the selection back to the
    // supported language from preferences.
    void controller.save();
    void PreferencesUtil.saveSelectLanguageDone();
    tapAndCheckInternet(() => clearStackAndShow('OnboardScreen'));
  };

  // Reading selectedCode during render subscribes the screen to it, so the first tap switches the
  // layout without any local state.
  const layout = nativeLanguageLayout(PreferencesUtil.isSelectLanguageDone(), controller.selectedCode);
  return (
    <AppScaffold testID={testIds.language.firstOpenNewScreen}>
      <LanguageHeader
        done={controller.selectedCode !== '' ? <SelectLanguageButton onTap={selectLanguage} /> : undefined}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(12) }}
        data={controller.languages}
        keyExtractor={(m) => m.code}
        renderItem={({ item }) => (
          <LanguageNewItem
            model={item}
            isSelected={() => controller.selectedCode === item.code}
            onTap={onTap}
          />
        )}
      />
      {showsNativeLanguage() ? (
        // A new layout is a new ad view: the ad loads afresh in the chosen layout.
        <NativePlacement
          name="native_language"
          grey={layout === 'native_language_grey'}
          onClick={() => EventLogLib.logEvent('language_native_click')}
        />
      ) : null}
      <View style={{ height: h(8) }} />
    </AppScaffold>
  );
});

/**
 * The list takes the height left over by the header and the ad, and scrolls inside it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
