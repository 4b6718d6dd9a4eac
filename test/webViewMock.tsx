import { View, type ViewProps } from 'react-native';

// react-native-webview needs its native module as soon as it is imported; tests read the props it was given.
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}
export default WebView;
