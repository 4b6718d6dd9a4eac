import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PipItem {
  poster?: string;
  videoType?: string;
  [field: string]: unknown;
}

interface PipContextValue {
  showPipPlayer(item: PipItem): void;
  hidePipPlayer(): void;
  isInPipMode: boolean;
  minimizedData: PipItem | null;
}

const PipContext = createContext<PipContextValue | undefined>(undefined);

export function InAppPipProvider({ children }: { children: ReactNode; props?: Record<string, unknown> }) {
  const [item, setItem] = useState<PipItem | null>(null);
  const value: PipContextValue = {
    showPipPlayer: (next) => {
      if (next?.poster) setItem(next);
    },
    hidePipPlayer: () => setItem(null),
    isInPipMode: item !== null,
    minimizedData: item,
  };
  return (
    <PipContext.Provider value={value}>
      <View style={styles.fill}>{children}</View>
    </PipContext.Provider>
  );
}

export function usePip(): PipContextValue {
  const value = useContext(PipContext);
  if (!value) throw new Error('usePip must be used within PipProvider');
  return value;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
