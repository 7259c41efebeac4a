/*
 * Draws a centred page heading in the shared display style and exposes it to screen readers as a
 * header.
 */
import { Text } from 'react-native';

import { h } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';

export function PageTitle({ text }: { text: string }) {
  return (
    <Text
      accessibilityRole="header"
      style={[GlobalTextStyles.displayMediumKohSantepheap, { textAlign: 'center', marginTop: h(16) }]}
    >
      {text}
    </Text>
  );
}
