/*
 * Asks for the name and passes it on once it holds more than white space. The button and the
 * keyboard's done key share one `submit`, and the bottom padding follows the keyboard so the
 * button stays in view.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { AdmobAds, RemoteConfigLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { tr } from '@app/utils/language_utils';
import { ContinueButton } from './continue_button';
import { useKeyboardHeight } from './keyboard_height';
import { PageTitle } from './page_title';
import { testIds } from '@app/testing/test_ids';

/** Height of the native placement under the pages: the keyboard's lift already covers it. */
const NATIVE_UNDER_PAGES = 142;

export function NameEnteringPage({
  onContinue,
  initialName = '',
  adBelow = true,
}: {
  /** Given the name as typed (not trimmed). */
  onContinue: (name: string) => void;
  /**
   * Only the starting text; later changes of the prop do not overwrite what was typed.
   */
  initialName?: string;
  /** False where the screen shows no native placement under the pages. */
  adBelow?: boolean;
}) {
  const [text, setText] = useState(initialName);
  const keyboard = useKeyboardHeight();
  const nativeBelow = adBelow && RemoteConfigLib.getBool('native_intro') && AdmobAds.instance.canRequestAds;
  // A keyboard of 300 over the placement leaves 300 − 142 = 158 to pad; without the placement the
  // full 300 is needed. When it is closed, the maximum keeps the result at 0 instead of −142.
  const bottom = Math.max(0, keyboard - (nativeBelow ? NATIVE_UNDER_PAGES : 0));
  // Trimming serves this test alone; the text itself keeps its spaces.
  const ready = text.trim() !== '';

  const submit = () => {
    // Needed for both callers: the done key knows nothing of the dimming, and a dimmed button
    // still fires.
    if (!ready) return;
    Keyboard.dismiss();
    onContinue(text);
  };

  return (
    <View style={[styles.page, { paddingHorizontal: w(24), paddingBottom: bottom + w(24) }]}>
      <PageTitle text={tr('What is your name?')} />
      <TextInput
        testID={testIds.personal.nameField}
        accessibilityLabel={tr('Name')}
        value={text}
        onChangeText={setText}
        placeholder={tr('Name')}
        placeholderTextColor="rgba(245,240,226,0.4)"
        autoCorrect
        autoComplete="name"
        keyboardType="default"
        returnKeyType="done"
        onSubmitEditing={submit}
        selectionColor={GlobalColors.primary}
        style={[
          textStyle('koh_santepheap', 28, 700, GlobalColors.neutral50),
          styles.field,
          { marginTop: h(32), minHeight: w(56) },
        ]}
      />
      <View style={styles.fill} />
      <ContinueButton testID={testIds.personal.nameContinue} dimmed={!ready} onTap={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  // Borderless, centred; the web build draws an outline on focus unless told not to.
  field: { textAlign: 'center', borderWidth: 0, outlineWidth: 0 } as object,
});
