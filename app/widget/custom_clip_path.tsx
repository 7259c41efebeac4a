import { View } from 'react-native';

import { w } from '../config/canvas';
import { GlobalColors } from '../config/global_colors';

/** The lower half of the rating dialog's header: rounded top corners, square bottom ones. */
export function CustomClipPath({ width, height }: { width: number; height: number }) {
  return (
    <View
      style={{
        width,
        height,
        backgroundColor: GlobalColors.container2,
        borderTopLeftRadius: w(20),
        borderTopRightRadius: w(20),
      }}
    />
  );
}
