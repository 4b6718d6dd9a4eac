/* eslint-disable @typescript-eslint/no-require-imports -- the spinner's view is required on its first draw */
import type { ActivityIndicatorProps } from 'react-native';

import type { SpinnerView } from './SpinnerView';
import { lazyComponent } from '../platform/lazyComponent';

// react-native-web's spinner writes its style sheet and keyframes when it is imported: a screen without a spinner
// (the first one) does not pay for it.
export const Spinner = lazyComponent<ActivityIndicatorProps>(
  () => (require('./SpinnerView') as { SpinnerView: typeof SpinnerView }).SpinnerView,
  'Spinner',
);
