/*
 * Supplies the top row of the first-open language screens: a title and, beside it, whichever done
 * control the screen passes in. Both buttons only report a tap through `onTap`; saving and
 * navigation belong to the caller. They share one test id and one spoken label, so a test or a
 * screen reader finds the done control the same way in either variant.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles, textStyle } from '@app/config/global_txt_style';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { primaryAction } from '@app/widget/markers';
import { testIds } from '@app/testing/test_ids';

/** The first-open screens' heading. */
export const LanguageTitleView = observer(function LanguageTitleView() {
  // A long translation shrinks to fit the single line instead of being cut.
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[GlobalTextStyles.displayMediumKohSantepheap, styles.title]}
    >
      {tr('Language')}
    </Text>
  );
});

/** The done icon. */
export const SelectLanguageButton = observer(function SelectLanguageButton({ onTap }: { onTap: () => void }) {
  // The minimum wins over the fixed size once the canvas scales up: if `w(48)` is 60 the button is
  // 60 wide, if it is 40 the button stays at 48.
  return (
    <Pressable
      testID={testIds.language.done}
      {...primaryAction}
      accessibilityRole="button"
      accessibilityLabel={tr('Next')}
      onPress={onTap}
      style={[styles.center, { width: 48, height: 48, minWidth: w(48), minHeight: w(48) }]}
    >
      <Image source={imageSource('assets/icons/done_ic.png')} style={{ width: w(28), height: w(28) }} />
    </Pressable>
  );
});

/** "Next" as a text control, the done control of the second button variant. */
export const NextTextButton = observer(function NextTextButton({ onTap }: { onTap: () => void }) {
  // Only minimum sizes here, so a longer translation of the label can widen the button.
  return (
    <Pressable
      testID={testIds.language.done}
      {...primaryAction}
      accessibilityRole="button"
      accessibilityLabel={tr('Next')}
      onPress={onTap}
      style={[styles.center, { minWidth: 48, minHeight: 48, paddingHorizontal: w(8) }]}
    >
      <Text numberOfLines={1} style={textStyle('montserrat', 16, 700, GlobalColors.primary)}>
        {tr('Next')}
      </Text>
    </Pressable>
  );
});

/** Title at the start, the done control (if any) at the end. */
export function LanguageHeader({ done }: { done?: ReactNode }) {
  // Without `done` the title's box fills the row, and `minHeight` keeps the row at least 48 high
  // either way.
  return (
    <View style={[styles.row, { paddingHorizontal: w(20), minHeight: 48, marginBottom: h(16) }]}>
      <View style={styles.grow}>
        <LanguageTitleView />
      </View>
      {done}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, marginRight: 8 },
  title: { textAlign: 'left' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
