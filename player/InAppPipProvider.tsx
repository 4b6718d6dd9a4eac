/*
 * Keeps at most one item in React state and shares it through context, so a component under the
 * provider can raise or dismiss a floating card. A show call stores the item, the mode flag
 * follows from whether one is stored, and the card is drawn after the children only for the types
 * drawsCard accepts. Closing the card clears the same state.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PipCard } from './floatingParts';
import { orientation } from '../platform/orientation';

export interface PipItem {
  poster?: string;
  videoType?: string;
  channel_stream_url?: string;
  videoUrl?: string;
  currentShow?: { descriptions?: { name?: string; description?: string } };
  [field: string]: unknown;
}

interface PipContextValue {
  showPipPlayer(item: PipItem): void;
  hidePipPlayer(): void;
  isInPipMode: boolean;
  minimizedData: PipItem | null;
}

/**
 * The undefined default marks a missing provider: usePip throws on it, while useInAppPipMode
 * answers false.
 */
const PipContext = createContext<PipContextValue | undefined>(undefined);

/** Whether an item draws the card; any other held item only hides the players' minimize buttons. */
export const drawsCard = (item: PipItem | null) => item?.videoType === 'live_stream' || item?.videoType === 'Records';

export function InAppPipProvider({ children, props }: { children: ReactNode; props?: Record<string, unknown> }) {
  const [item, setItem] = useState<PipItem | null>(null);
  const value: PipContextValue = {
    showPipPlayer: (next) => {
      // An item without a poster is dropped before anything changes, so the orientation and a
      // previously held item stay as they were.
      if (!next?.poster) return;
      orientation.lockPortrait();
      setItem(next);
    },
    hidePipPlayer: () => setItem(null),
    isInPipMode: item !== null,
    minimizedData: item,
  };
  return (
    <PipContext.Provider value={value}>
      <View style={styles.fill}>{children}</View>
      {item && drawsCard(item) && <PipCard item={item} playerProps={props} onClose={value.hidePipPlayer} />}
    </PipContext.Provider>
  );
}

export function usePip(): PipContextValue {
  const value = useContext(PipContext);
  if (!value) throw new Error('usePip must be used within PipProvider');
  return value;
}

/** Whether a card holds an item; players outside the provider (tests of the player alone) see none. */
export function useInAppPipMode(): boolean {
  return useContext(PipContext)?.isInPipMode ?? false;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
