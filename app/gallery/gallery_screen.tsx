/*
 * Shows the gallery's entries as a list under a row of language chips and opens the one that is
 * tapped or named by the route's entry argument. Both ways go through open, which makes sure the
 * remote config keys exist, awaits the entry's setup, pushes its screen and then runs its opened
 * hook. A language comes from a chip or the route's lang argument, and chooseLanguage both stores
 * it and hands it to LanguageController. The component is an observer, so the chip highlight
 * follows selectedCode.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RemoteConfigKeyLib, RemoteConfigLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { find } from '@app/dependecy_injection';
import { pushCall, useRouteParams } from '@app/navigation/navigation_service';
import { AdsManager } from '@app/utils/ads_manager';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { LANGUAGE_CODES } from '@app/utils/language_utils';
import { LanguageController } from '@app/features/language/controller/language_controller';
import { galleryEntries, type GalleryEntry } from './gallery_entries';
import { testIds } from '@app/testing/test_ids';

// Stored as well as shown, as the language screens do: date texts read the stored language.
function chooseLanguage(code: string): void {
  void PreferencesUtil.putLanguage(code);
  find(LanguageController).setSelectedCode(code);
}

// Screens read placement flags; outside the splash sequence nobody installed the key list.
function ensureRemoteConfig(): void {
  // An empty key list means nothing has installed the keys yet. Once it is filled, later calls
  // skip the block, so the function can run on mount and again before each opening.
  if (RemoteConfigKeyLib.listRemoteConfigKey.length === 0) {
    RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
    RemoteConfigLib.getRemoteConfigDefault();
  }
}

async function open(entry: GalleryEntry): Promise<void> {
  ensureRemoteConfig();
  // Awaited because some setups are asynchronous: the "_ads_" entries fetch their ad ids here,
  // before the screen mounts and asks for them. A setup that throws or rejects ends open, and
  // nothing is pushed.
  await entry.setup?.();
  void pushCall(entry);
  // The push is not awaited, so a hook that needs something the screen prepares must wait for it
  // itself, as the palm entries do by polling for the camera.
  entry.opened?.();
}

/** Development only: every screen with fixture arguments, and the interface language. */
export const GalleryScreen = observer(function GalleryScreen() {
  const params = useRouteParams('GalleryScreen');
  const language = find(LanguageController);

  useEffect(() => {
    ensureRemoteConfig();
    // Handled ahead of the entry, because several entries build translated titles or date texts in
    // a params getter, at the moment it is read.
    if (params?.lang) chooseLanguage(params.lang);
    // A missing or unknown id matches nothing, and the list simply stays on screen.
    const entry = galleryEntries.find((e) => e.id === params?.entry);
    if (entry) void open(entry);
  }, [params?.entry, params?.lang, language]);

  return (
    <View style={styles.root} testID={testIds.gallery.screen}>
      <ScrollView contentContainerStyle={{ padding: w(16), paddingTop: h(40) }}>
        <Text style={GlobalTextStyles.displayMediumKohSantepheap}>Screen gallery</Text>
        <View style={[styles.row, { marginVertical: h(12) }]}>
          {LANGUAGE_CODES.map((code) => (
            <Pressable
              key={code}
              testID={testIds.gallery.language(code)}
              onPress={() => chooseLanguage(code)}
              style={[styles.chip, code === language.selectedCode && styles.chipOn]}
            >
              <Text style={GlobalTextStyles.font14W500ColorFBFAF8}>{code}</Text>
            </Pressable>
          ))}
        </View>
        {galleryEntries.map((entry) => (
          <Pressable
            key={entry.id}
            testID={testIds.gallery.entry(entry.id)}
            onPress={() => void open(entry)}
            style={[styles.item, { paddingVertical: h(14), paddingHorizontal: w(16), marginBottom: h(8) }]}
          >
            <Text style={GlobalTextStyles.font16W500ColorFBFAF8}>{entry.id}</Text>
            <Text style={GlobalTextStyles.font12W400ColorF5F0E2}>{entry.screen}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Fixed sizes live here; those scaled with w and h are set inline during render. In the chip's
 * style array chipOn stands after chip, so its border colour wins for the selected language.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GlobalColors.background },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
  chipOn: { borderColor: GlobalColors.primary },
  item: {
    borderRadius: 12,
    backgroundColor: GlobalColors.container2,
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
});
