import { DrawerProgressContext } from '@react-navigation/drawer';
import { useContext, type ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { ContentCardProps } from './ContentCard.types';
import { contentCardShape } from '../drawerMenu';

/** Follows the drawer's open progress on the UI thread, frame by frame; outside a drawer it stays flat. */
export function ContentCard({ style, testID, children }: ContentCardProps) {
  const progress = useContext(DrawerProgressContext);
  const shape = useAnimatedStyle(() => {
    const { scale, borderRadius } = contentCardShape(progress?.value);
    return { transform: [{ scale }], borderRadius };
  });
  return (
    <Animated.View style={[style, shape]} testID={testID}>
      {children}
    </Animated.View>
  );
}

ContentCard satisfies (props: ContentCardProps) => ReactNode;
