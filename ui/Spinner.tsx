import type { ActivityIndicatorProps } from 'react-native';

// react-native-web's spinner writes its style sheet and keyframes when it is imported; required on its first draw,
// a screen without a spinner (the first one) does not pay for it.
export function Spinner(props: ActivityIndicatorProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ActivityIndicator } = require('react-native') as typeof import('react-native');
  return <ActivityIndicator {...props} />;
}
