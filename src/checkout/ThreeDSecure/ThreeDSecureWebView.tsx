import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Spinner } from '@/ui/Spinner';
import { WebView, type WebViewNavigation } from '@/ui/WebView';

import { decodeThreeDSecureForm } from './threeDSecureForm';

type ThreeDSecureWebViewProps = {
  /** The form as the payment reply sent it, in Base64. */
  modalContent: string;
};

/**
 * The card issuer's form and the bank's pages after it. The spinner covers the form while the
 * view is on its first document, which only hands the dealer over to the bank.
 */
export function ThreeDSecureWebView({ modalContent }: ThreeDSecureWebViewProps) {
  const [handingOver, setHandingOver] = useState(false);
  const html = decodeThreeDSecureForm(modalContent) ?? '';

  const handleWebViewNavigationStateChange = ({ canGoBack }: WebViewNavigation) =>
    setHandingOver(!canGoBack);

  return (
    <View style={styles.frame}>
      <WebView
        testID="three-d-secure-web-view"
        source={{ html }}
        // The bank's form submits itself and its pages run scripts.
        javaScriptEnabled
        onNavigationStateChange={handleWebViewNavigationStateChange}
        style={styles.page}
      />
      {handingOver ? (
        <View testID="three-d-secure-spinner" style={styles.cover}>
          <Spinner size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
