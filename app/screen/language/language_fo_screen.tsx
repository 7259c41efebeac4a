/*
 * Lists the languages of LanguageController and lets the user confirm one before onboarding. A tap
 * goes to that controller first, is logged, and is then copied to LanguageNewController. A remote
 * setting decides which confirm action the header carries; its handler logs the chosen name,
 * starts the save and moves on through the connection check. Returning to the app runs the
 * controller's onResumedFirstOpen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EventLogLib, RemoteConfigLib } from '@velmar_ads';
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
import { LanguageItem } from './widget/language_item';
import { LanguageHeader, NextTextButton, SelectLanguageButton } from './widget/language_title_view';
import { testIds } from '@app/testing/test_ids';

/** The first-open language screen of the "language_1" variant: the current language first, preselected. */
export const LanguageFoScreen = observer(function LanguageFoScreen() {
  const controller = find(LanguageController);

  useEffect(() => logOpenEvent('language_fo_open'), []);
  useLifecycleState({ onResumed: () => controller.onResumedFirstOpen() });
  // System back closes the app here; returning true reports the press as handled.
  useSystemBack(() => {
    exitApp();
    return true;
  });

  const onTap = (model: LanguageModel) => {
    controller.confirmChangeLanguage(model.code);
    logNumbered('language_fo_choose', { language_name: model.name });
    EventLogLib.logEvent('language_choose');
    // Copies the code to the other variant's controller; setSelectedCode there only sets the
    // field, so nothing is stored or logged twice.
    find(LanguageNewController).setSelectedCode(model.code);
  };

  const selectLanguage = () => {
    // The name is looked up at tap time from the controller's current code, so the event carries
    // the latest choice, not the one from the last render.
    const name = controller.getLanguageModel(controller.selectedCode).name;
    EventLogLib.logEvent('language_fo_save_click', { language_name: name });
    logNumbered('language_fo_save_click');
    // The save and the first-choice mark are started without waiting, ahead of the connection
    // check, so a slow write does not hold up the navigation.
    void controller.save();
    void PreferencesUtil.setSelectFirstLanguage();
    tapAndCheckInternet(() => clearStackAndShow('OnboardScreen'));
  };

  // 1 gives the select button and 2 the text button; with another value, such as 0, done stays
  // undefined and the header gets no action.
  const variant = RemoteConfigLib.getInt('language_button');
  const done =
    variant === 1 ? (
      <SelectLanguageButton onTap={selectLanguage} />
    ) : variant === 2 ? (
      <NextTextButton onTap={selectLanguage} />
    ) : undefined;

  // This render reads controller.languages but leaves selectedCode to the items' isSelected
  // callbacks, so a tap alone redraws items, while a reordered list redraws the screen.
  return (
    <AppScaffold testID={testIds.language.firstOpenScreen}>
      <LanguageHeader done={done} />
      <FlatList
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(12) }}
        data={controller.languages}
        keyExtractor={(m) => m.code}
        renderItem={({ item }) => (
          <LanguageItem model={item} isSelected={() => controller.selectedCode === item.code} onTap={onTap} />
        )}
      />
      {showsNativeLanguage() ? (
        <NativePlacement
          name="native_language"
          onClick={() => EventLogLib.logEvent('language_native_click')}
        />
      ) : null}
      <View style={{ height: h(8) }} />
    </AppScaffold>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
