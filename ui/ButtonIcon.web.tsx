import { lazy, Suspense } from 'react';

import type SvgIcon from './SvgIcon';

// On the web the icon set and react-native-svg come in a lazy chunk, fetched when a button first draws an icon.
const Icon = lazy(() => import('./SvgIcon'));

export function ButtonIcon(props: Parameters<typeof SvgIcon>[0]) {
  return (
    <Suspense fallback={null}>
      <Icon {...props} />
    </Suspense>
  );
}
