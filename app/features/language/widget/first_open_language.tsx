import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { useLifecycleState } from '@app/base/lifecycle_state';
import { h, w } from '@app/config/canvas';
import { find } from '@app/dependecy_injection';
import { clearStackAndShow } from '@app/navigation/navigation_service';
import { useSystemBack } from '@app/navigation/use_system_back';
import { exitApp } from '@app/platform/system_settings';
import { tapAndCheckInternet } from '@app/utils/view_ex';
import { NativePlacement } from '@app/widget/ad_placements';
import { AppScaffold } from '@app/widget/app_scaffold';
import { LanguageController } from '@app/features/language/controller/language_controller';
import type { LanguageListController } from '@app/features/language/controller/language_list_controller';
import type { LanguageModel } from '@app/features/language/controller/language_models';
import { LanguageNewController } from '@app/features/language/controller/language_new_controller';
import { logNumbered, logOpenEvent, showsNativeLanguage } from '@app/features/language/language_events';
import type { LanguageItem } from './language_item';
import { LanguageHeader } from './language_title_view';

/**
 * A pick on either first-open screen: the app root previews `LanguageController`'s selection, and both
 * first-open controllers keep the code, whichever screen the splash chose.
 */
export function pickFirstOpenLanguage(code: string): void {
  find(LanguageController).confirmChangeLanguage(code);
  find(LanguageNewController).setSelectedCode(code);
}

export interface FirstOpenLanguageProps {
  testID: string;
  /** The screen's own controller: its list, its selection and its save. */
  controller: LanguageListController & { save(): Promise<void> };
  /** The numbered events' names: open, choose and save. */
  events: {
    open: 'language_fo_open' | 'new_language_fo_open';
    choose: 'language_fo_choose' | 'new_language_fo_choose';
    save: 'language_fo_save_click' | 'new_language_fo_save_click';
  };
  onResumed: () => void;
  /** Stores that the first choice was made on this screen. */
  storeDone: () => Promise<void>;
  /** The done control for the action that saves and moves on; none hides it. */
  done: (selectLanguage: () => void) => ReactNode;
  Item: typeof LanguageItem;
  /** The native ad's grey layout. */
  grey?: boolean;
}

/** The first-open language screen: the list, a done control, the native ad; done leads to the onboarding. */
export const FirstOpenLanguage = observer(function FirstOpenLanguage(props: FirstOpenLanguageProps) {
  const { controller, events, Item } = props;
  const openEvent = events.open;

  useEffect(() => logOpenEvent(openEvent), [openEvent]);
  useLifecycleState({ onResumed: props.onResumed });
  useSystemBack(() => {
    exitApp();
    return true;
  });

  const onTap = (model: LanguageModel) => {
    pickFirstOpenLanguage(model.code);
    logNumbered(events.choose, { language_name: model.name });
    EventLogLib.logEvent('language_choose');
  };

  const selectLanguage = () => {
    const name = controller.getLanguageModel(controller.selectedCode).name;
    EventLogLib.logEvent('language_fo_save_click', { language_name: name });
    logNumbered(events.save);
    void controller.save();
    void props.storeDone();
    tapAndCheckInternet(() => clearStackAndShow('OnboardScreen'));
  };

  return (
    <AppScaffold testID={props.testID}>
      <LanguageHeader done={props.done(selectLanguage)} />
      <FlatList
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(12) }}
        data={controller.languages}
        keyExtractor={(m) => m.code}
        renderItem={({ item }) => (
          <Item model={item} isSelected={() => controller.selectedCode === item.code} onTap={onTap} />
        )}
      />
      {showsNativeLanguage() ? (
        // A new layout is a new ad view: the ad loads afresh in the chosen layout.
        <NativePlacement
          name="native_language"
          grey={props.grey}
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
