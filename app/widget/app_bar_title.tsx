import { Pressable, StyleSheet, Text, View } from 'react-native';

import { w } from '../config/canvas';
import { GlobalTextStyles } from '../config/global_txt_style';
import { SvgIcon } from '../utils/assets';

const ICON = 24;

/** Back icon, a centred bold title, and an optional right icon in a box of the icon's size. */
export function AppBarTitle({
  title,
  rightIcon,
  onBack,
  onRight,
  rightLabel,
}: {
  title: string;
  rightIcon?: string;
  /** What a screen reader says for the right icon. */
  rightLabel?: string;
  onBack: () => void;
  onRight?: () => void;
}) {
  const size = w(ICON);
  return (
    <View style={[styles.row, { paddingHorizontal: w(16), height: w(48) }]}>
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={onBack}
      >
        <SvgIcon path="assets/icons/ic_back.svg" width={size} height={size} />
      </Pressable>
      <Text numberOfLines={1} style={[GlobalTextStyles.displaySmallKohSantepheap, styles.title]}>
        {title}
      </Text>
      <Pressable
        style={{ width: size, height: size }}
        disabled={!rightIcon}
        hitSlop={12}
        onPress={onRight}
        testID={rightIcon ? 'app-bar-right' : undefined}
        accessibilityRole={rightIcon ? 'button' : undefined}
        accessibilityLabel={rightIcon ? rightLabel : undefined}
      >
        {rightIcon ? <SvgIcon path={rightIcon} width={size} height={size} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
});
