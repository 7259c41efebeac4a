import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The document in a full-screen web view, JavaScript on, transparent behind the page. */
export function PolicyWebView({ url }: { url: string }) {
  return (
    <WebView
      testID="privacy-policy-web-view"
      source={{ uri: url }}
      javaScriptEnabled
      style={styles.view}
      containerStyle={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
