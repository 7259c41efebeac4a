import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { tr } from '@app/utils/language_utils';
import { PRIVACY_POLICY_HTML } from './privacy_policy_document';
import type { PolicyWebViewProps } from './policy_web_view_types';
import { testIds } from '@app/testing/test_ids';

/** A frame can neither move the app's window nor open dialogs; its links open in a new tab. */
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** Whether the page answers at all; a cross-origin frame that fails to load reports nothing. */
async function reachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Web: the policy page in a sandboxed frame, or the document that ships with the app when no page is set or
 * the page cannot be reached. The frame's own history is the browser's: the back button steps it natively.
 */
export function PolicyWebView({ url }: PolicyWebViewProps) {
  const [page, setPage] = useState<string | null | undefined>(url ? null : undefined);

  useEffect(() => {
    if (!url) return;
    let live = true;
    void reachable(url).then((ok) => live && setPage(ok ? url : undefined));
    return () => {
      live = false;
    };
  }, [url]);

  // A page of the app's own origin keeps no origin of its own: with scripts it could lift its sandbox.
  const sameOrigin = page ? new URL(page).origin === globalThis.location?.origin : true;
  const frame =
    page === null
      ? null
      : createElement('iframe', {
          ...(page ? { src: page } : { srcDoc: PRIVACY_POLICY_HTML }),
          title: tr('Privacy Policy'),
          sandbox: page && !sameOrigin ? `${SANDBOX} allow-scripts allow-same-origin` : SANDBOX,
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
        });
  return (
    <View testID={testIds.privacyPolicy.webView} style={{ flex: 1 }}>
      {frame}
    </View>
  );
}
