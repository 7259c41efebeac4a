/*
 * Lists the languages of `LanguageController` and treats a tap as the whole choice, with no
 * separate done control. Each row gets a function rather than a boolean for its selected state, so
 * the row itself reads `selectedCode` and a change need not redraw the list.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet } from 'react-native';

import { h, w } from '@app/config/canvas';
import { find } from '@app/dependecy_injection';
import { back } from '@app/navigation/navigation_service';
import { tr } from '@app/utils/language_utils';
import { AppBarTitle } from '@app/widget/app_bar_title';
import { BannerPlacement } from '@app/widget/ad_placements';
import { AppScaffold } from '@app/widget/app_scaffold';
import { LanguageController, type LanguageModel } from './controller/language_controller';
import { LanguageItem } from './widget/language_item';
import { testIds } from '@app/testing/test_ids';

/** The language choice from the settings: a tap applies, stores and goes back. */
export const LanguageSettingScreen = observer(function LanguageSettingScreen() {
  const controller = find(LanguageController);

  const onTap = (model: LanguageModel) => {
    // Comes before `save`, which takes no code and so relies on the selection already being in the
    // controller.
    controller.confirmChangeLanguage(model.code);
    // Not awaited: the screen goes back at once, while the saving may still be running.
    void controller.save();
    back();
  };

  return (
    <AppScaffold testID={testIds.language.settingScreen}>
      <AppBarTitle title={tr('Language')} onBack={() => back()} />
      <FlatList
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(12) }}
        data={controller.languages}
        keyExtractor={(m) => m.code}
        renderItem={({ item }) => (
          <LanguageItem model={item} isSelected={() => controller.selectedCode === item.code} onTap={onTap} />
        )}
      />
      <BannerPlacement name="banner_all_language_setting" />
    </AppScaffold>
  );
});

/**
 * The list takes the height that the title and the banner leave.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
