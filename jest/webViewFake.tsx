import { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

/** What screens call on the web view through its handle; tests read the calls. */
export const webViewHandle = {
  postMessage: jest.fn((_message: string) => undefined),
  reload: jest.fn(() => undefined),
};

// A plain view in place of the native web view: tests read its props (source, handlers).
export function WebView({
  ref,
  ...props
}: ViewProps & Record<string, unknown> & { ref?: Ref<typeof webViewHandle> }) {
  useImperativeHandle(ref, () => webViewHandle, []);
  return <View testID="web-view" {...props} />;
}

export default WebView;
