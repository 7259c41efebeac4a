import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { w } from '@app/config/canvas';

/** The smallest tap target on the canvas. */
export const MIN_TAP = 48;

/**
 * A named icon control with a 48 × 48 target around an icon of `size`. Negative margins keep the icon where
 * a bare icon would stand, so bars keep their look; padding rather than hitSlop, which the web ignores.
 */
export function IconButton({
  label,
  size,
  onPress,
  children,
  testID,
  disabled,
  style,
}: {
  label: string;
  size: number;
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const target = Math.max(w(MIN_TAP), w(size));
  const inset = -(target - w(size)) / 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={[
        { width: target, height: target, margin: inset, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
