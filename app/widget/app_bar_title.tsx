/*
 * Draws a screen's header row: a back button, a one-line title that takes the width left over, and
 * on the right either an icon button or an empty box. It holds no state; taps go straight to the
 * caller's handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { w } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { SvgIcon, type SvgAssetPath } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { IconButton } from './icon_button';
import { testIds } from '@app/testing/test_ids';

const ICON = 24;

/** Back icon, a centred bold title, and an optional right icon in a box of the icon's size. */
export function AppBarTitle({
  title,
  rightIcon,
  rightLabel,
  onBack,
  onRight,
}: {
  title: string;
  /**
   * Decides the right side alone: without it an empty box is drawn, and rightLabel and onRight
   * have no effect.
   */
  rightIcon?: SvgAssetPath;
  /** The name a screen reader gives the right icon. */
  rightLabel?: string;
  onBack: () => void;
  onRight?: () => void;
}) {
  // Sizes both icons and the empty box. That box balances the back button; without it the title's
  // centre would move right by half an icon.
  const size = w(ICON);
  return (
    <View style={[styles.row, { paddingHorizontal: w(16), height: w(48) }]}>
      <IconButton testID={testIds.common.appBarBack} label={tr('Back')} size={ICON} onPress={onBack}>
        <SvgIcon path="assets/icons/ic_back.svg" width={size} height={size} />
      </IconButton>
      <Text numberOfLines={1} style={[GlobalTextStyles.displaySmallKohSantepheap, styles.title]}>
        {title}
      </Text>
      {rightIcon ? (
        <IconButton
          testID={testIds.common.appBarRight}
          label={rightLabel ?? ''}
          size={ICON}
          onPress={onRight}
        >
          <SvgIcon path={rightIcon} width={size} height={size} />
        </IconButton>
      ) : (
        <View style={{ width: size, height: size }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
});
