/*
 * Holds at most one minimized item in state and draws the bar for it over the children, while any
 * component below can show or hide it through the context hook.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MinimizedBar } from './floatingParts';

export interface MinimizedItem {
  poster?: string;
  title?: string;
  description?: string;
  [field: string]: unknown;
}

interface MinimizedVideoContextValue {
  minimizedData: MinimizedItem | null;
  showMinimizedView(item: MinimizedItem): void;
  hideMinimizedView(): void;
}

/**
 * The undefined default lets the hook tell a missing provider apart and throw.
 */
const MinimizedVideoContext = createContext<MinimizedVideoContextValue | undefined>(undefined);

export function MinimizedVideoProvider({ children }: { children: ReactNode }) {
  const [minimizedData, setMinimizedData] = useState<MinimizedItem | null>(null);
  const value: MinimizedVideoContextValue = {
    minimizedData,
    showMinimizedView: (item) => {
      // An item without a poster or title, or with an empty one, is ignored and leaves the current
      // bar as it is; a full one replaces it.
      if (item?.poster && item?.title) setMinimizedData(item);
    },
    hideMinimizedView: () => setMinimizedData(null),
  };
  return (
    <MinimizedVideoContext.Provider value={value}>
      <View style={styles.fill}>{children}</View>
      {minimizedData && <MinimizedBar item={minimizedData} onClose={value.hideMinimizedView} />}
    </MinimizedVideoContext.Provider>
  );
}

export function useMinimizedVideo(): MinimizedVideoContextValue {
  const value = useContext(MinimizedVideoContext);
  if (!value) throw new Error('useMinimizedVideo must be used within MinimizedVideoProvider');
  return value;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
