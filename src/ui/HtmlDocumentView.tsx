import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { allowOnlyGivenDocument } from './documentNavigation';
import { WebView } from './WebView';

type HtmlDocumentViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An HTML document from the server or built into the app (legal texts, articles, descriptions):
 * no script runs, nothing but the document loads, and a tapped https link opens in the browser.
 */
export function HtmlDocumentView({ html, style, testID }: HtmlDocumentViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={ALL_ADDRESSES}
      onShouldStartLoadWithRequest={allowOnlyGivenDocument}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      style={[styles.document, style]}
    />
  );
}

// Every address reaches the navigation rule; the view's own list would hand some to the system.
const ALL_ADDRESSES = ['*'];

const styles = StyleSheet.create({
  document: { flex: 1 },
});
