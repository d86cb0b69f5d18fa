import { View, type ViewProps } from 'react-native';

// A plain view in place of the native web view: tests read its props (source, handlers).
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="web-view" {...props} />;
}

export default WebView;
