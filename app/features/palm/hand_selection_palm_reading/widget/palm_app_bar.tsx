/*
 * Supplies the palm screens with a title bar and the round icon button used in it. `PalmAppBar`
 * builds its back control from `IconControl`, and a screen can pass another one as `right`, so
 * both ends share size, press feedback and accessibility role.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { w } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { imageSource, type PngAssetPath } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { MovableText } from '@app/widget/movable_text';
import { MyAppBar } from '@app/widget/my_app_bar';
import { testIds } from '@app/testing/test_ids';

/** A round 48 × 48 control with a 24 × 24 icon. */
export function IconControl({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: PngAssetPath;
  /**
   * Spoken by screen readers only; the control draws no text, so the caller passes it already
   * translated.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const size = w(48);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.control, { width: size, height: size, opacity: pressed ? 0.7 : 1 }]}
    >
      <Image source={imageSource(icon)} style={{ width: w(24), height: w(24) }} />
    </Pressable>
  );
}

/** The palm screens' bar: back on the left, the title as moving text, an optional action on the right. */
export function PalmAppBar({
  title,
  onBack,
  right,
}: {
  title: string;
  onBack: () => void;
  /**
   * Left out, the slot is filled by an empty view 48 units wide instead of collapsing.
   */
  right?: React.ReactNode;
}) {
  return (
    <MyAppBar
      left={
        <IconControl
          testID={testIds.palm.back}
          icon="assets/icons/back_ic.png"
          label={tr('Back')}
          onPress={onBack}
        />
      }
      right={right ?? <View style={{ width: w(48) }} />}
      title={
        <View style={styles.title}>
          <MovableText text={title} blankSpace={40} style={GlobalTextStyles.displaySmallKohSantepheap} />
        </View>
      }
    />
  );
}

/**
 * A 24 icon centred in a 48 control leaves 12 on each side. The margin of -12 takes that back in
 * the layout, while the pressable area keeps its full width.
 */
const styles = StyleSheet.create({
  control: { alignItems: 'center', justifyContent: 'center', marginHorizontal: -12 },
  title: { alignItems: 'center', alignSelf: 'stretch' },
});
