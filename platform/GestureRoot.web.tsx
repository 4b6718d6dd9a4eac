import { View, type ViewProps } from 'react-native';

import type { GestureRootApi } from './contracts';

// Nothing on the web drives gestures through the gesture handler, whose root there is a plain view anyway;
// importing it would still ship the whole library (~50 KB gzipped) to the page.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

GestureRoot satisfies GestureRootApi['GestureRoot'];
