/*
 * Draws one tappable settings row from the icon, label and handler it is given, dimming it while
 * pressed. It keeps no state and does no checks of its own, so a caller that needs a connection
 * wraps the handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { imageSource, type PngAssetPath } from '@app/utils/assets';

/** One settings row: icon, label, and the arrow; the whole row taps. */
export function SettingItem({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: PngAssetPath;
  /** Already translated. */
  label: string;
  onTap: () => void;
  /**
   * Lands on the pressable itself, so a test can both find the row and press it by this id.
   */
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        { minHeight: h(56), paddingHorizontal: w(16), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Image source={imageSource(icon)} style={{ width: w(24), height: w(24) }} />
      <Text
        numberOfLines={1}
        style={[GlobalTextStyles.font16W500ColorFBFAF8, styles.label, { marginLeft: w(12) }]}
      >
        {label}
      </Text>
      <View style={styles.fill} />
      <Image
        source={imageSource('assets/icons/arrow_right_ic.png')}
        style={{ width: w(20), height: w(20) }}
      />
    </Pressable>
  );
}

/**
 * A long label shrinks and is cut to one line before it can push the arrow out; with a short one,
 * the filler takes the spare width and holds the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  fill: { flex: 1 },
});
