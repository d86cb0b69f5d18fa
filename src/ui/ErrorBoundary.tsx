import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logError } from '@/session/logger';

import { Button } from './Button';
import { colors } from './colors';

type ErrorBoundaryProps = { children?: ReactNode };

type ErrorBoundaryState = { failed: boolean };

/**
 * Stands in for the screens below it when drawing them throws, so that one faulty screen never
 * leaves a white page: a message and a retry that draws them again from the start.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logError('Ekran çizilemedi:', describeRenderError(error, info.componentStack));
  }

  // The screens below were taken down with the failure: they are drawn anew, with fresh state.
  retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="error-boundary" style={styles.screen}>
        <Text allowFontScaling={false} style={styles.title}>
          Bu sayfa şu anda gösterilemiyor.
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          Beklenmeyen bir hata oluştu. Lütfen tekrar deneyiniz.
        </Text>
        <Button testID="error-boundary-retry-button" onPress={this.retry}>
          Tekrar Dene
        </Button>
      </View>
    );
  }
}

/** Wraps each screen of a navigator in its own boundary (a navigator's `screenLayout`). */
export const errorBoundaryLayout = ({ children }: { children: ReactNode }) => (
  <ErrorBoundary>{children}</ErrorBoundary>
);

// The engine's own errors name code (a property, a variable), never data; any other error's text
// may carry what it was given (a body, an address with its key), so only its name is written.
const CODE_ERRORS = new Set(['TypeError', 'ReferenceError']);

/** The error's kind, its text when that cannot carry data, and the component that threw. */
function describeRenderError(error: unknown, componentStack: string | null | undefined) {
  const name = error instanceof Error ? error.name : typeof error;
  const text = error instanceof Error && CODE_ERRORS.has(name) ? `: ${error.message}` : '';
  const component = /at (\S+)/.exec(componentStack ?? '')?.[1];
  return `${name}${text}${component ? ` in ${component}` : ''}`;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.dark,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    marginBottom: 30,
    color: colors.fiftyPercentDark,
    textAlign: 'center',
  },
});
