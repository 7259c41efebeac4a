import { createElement } from 'react';
import { View } from 'react-native';

import { tr } from '../../utils/language_utils';

/** Web: the document in a full-size frame, transparent behind the page. */
export function PolicyWebView({ url }: { url: string }) {
  return (
    <View testID="privacy-policy-web-view" style={{ flex: 1 }}>
      {createElement('iframe', {
        src: url,
        title: tr('Privacy Policy'),
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
      })}
    </View>
  );
}
