import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { urlOpener } from '@app/platform/url_opener';
import { PRIVACY_POLICY_HTML } from './privacy_policy_document';
import { staysInView, type PolicyWebViewProps } from './policy_web_view_types';
import { debugPrint } from '@app/utils/app_log';
import { testIds } from '@app/testing/test_ids';

function openOutside(url: string): void {
  void urlOpener
    .open(url)
    .catch((e) => debugPrint(() => `check_policy: could not open ${url}: ${String(e)}`));
}

/**
 * The policy page in a web view that stays on the page's own origin (links elsewhere open in the browser);
 * the document that ships with the app when no page is configured or the page fails to load.
 */
export function PolicyWebView({ url, backRef }: PolicyWebViewProps) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const [failed, setFailed] = useState(false);
  const page = failed ? undefined : url;

  useEffect(() => {
    backRef.current = () => {
      if (!canGoBack.current) return false;
      view.current?.goBack();
      return true;
    };
    return () => {
      backRef.current = null;
    };
  }, [backRef]);

  const allow = (request: { url: string }): boolean => {
    if (page ? staysInView(request.url, page) : request.url === 'about:blank') return true;
    openOutside(request.url);
    return false;
  };

  return (
    <WebView
      ref={view}
      testID={testIds.privacyPolicy.webView}
      source={page ? { uri: page } : { html: PRIVACY_POLICY_HTML }}
      // The configured page may need its scripts; the shipped document has none.
      javaScriptEnabled={page !== undefined}
      originWhitelist={page ? [new URL(page).origin] : ['about:blank']}
      onShouldStartLoadWithRequest={allow}
      onOpenWindow={(e) => openOutside(e.nativeEvent.targetUrl)}
      onNavigationStateChange={(state: WebViewNavigation) => {
        canGoBack.current = state.canGoBack;
      }}
      onError={() => setFailed(true)}
      onHttpError={(e) => {
        if (e.nativeEvent.statusCode >= 400) setFailed(true);
      }}
      style={styles.view}
      containerStyle={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
