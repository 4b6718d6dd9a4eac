import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightColors } from './colors';

export interface CommonViewProps {
  children?: ReactNode;
  /** Accepted from screens and not used: the view is always white. */
  backgroundColor?: string;
  /** Accepted from screens and not used. */
  CommonViewStyle?: unknown;
}

/** A plain white container that fills its parent. */
export function CommonView({ children }: CommonViewProps) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: lightColors.white },
});
