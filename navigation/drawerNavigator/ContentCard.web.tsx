import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ContentCardProps } from './ContentCard.types';
import { contentCardShape } from '../drawerMenu';

// The drawer kit moves its web panel with a 0.3 s CSS transition and reports only open or closed, so the card
// takes its end shape and the same transition, which keeps the web bundle free of the animation library.
const transition = { transitionProperty: 'transform, border-radius', transitionDuration: '0.3s' } as ViewStyle;

export function ContentCard({ style, testID, children }: ContentCardProps) {
  const { scale, borderRadius } = contentCardShape(useContext(DrawerStatusContext) === 'open' ? 1 : 0);
  return (
    <View style={[style, transition, { transform: [{ scale }], borderRadius }]} testID={testID}>
      {children}
    </View>
  );
}

ContentCard satisfies (props: ContentCardProps) => ReactNode;
