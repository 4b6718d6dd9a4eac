import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { routeFor, type ListingRoute, type PlayableRecord, type PlayRoute } from './playRouting';
import type { RootStackParamList } from '../../navigation/types';
import { usePip } from '../../player/InAppPipProvider';
import { preloadPlayback } from '../../player/preloadPlayback';

type RootNavigation = NavigationProp<RootStackParamList>;

/** Opens a player page or a catalogue listing of the main stack. */
export function openRoute(navigation: RootNavigation, route: PlayRoute | ListingRoute): void {
  switch (route.name) {
    case 'PlayScreen':
      return navigation.navigate('PlayScreen', route.params);
    case 'RecordingScreen':
      return navigation.navigate('RecordingScreen', route.params);
    case 'VODStreamSeries':
      return navigation.navigate('VODStreamSeries', route.params);
    case 'VODStreamSubCatSeries':
      return navigation.navigate('VODStreamSubCatSeries', route.params);
    case 'VODStreamSubCatSeriesmovie':
      return navigation.navigate('VODStreamSubCatSeriesmovie', route.params);
  }
}

export interface PlayScreenModalProps {
  visible: boolean;
  playItem?: PlayableRecord;
  onClose: () => void;
  type?: string;
  passdata?: string;
}

/**
 * The play router: draws nothing; when shown with an item it closes itself and opens the item's page.
 * Each item opens its page once, also when development builds run the effect twice.
 */
export function PlayScreenModal({ visible, playItem, onClose, type, passdata }: PlayScreenModalProps) {
  const navigation = useNavigation<RootNavigation>();
  const opened = useRef<PlayableRecord | undefined>(undefined);
  useEffect(() => {
    if (!visible || !playItem) return;
    onClose();
    if (opened.current === playItem) return;
    opened.current = playItem;
    openRoute(navigation, routeFor(playItem, { type, passdata }));
  }, [visible, playItem, onClose, navigation, type, passdata]);
  return null;
}

interface Pending {
  item?: PlayableRecord;
  visible: boolean;
  type?: string;
  passdata?: string;
}

/** The owner's side of the router: `play` hides the picture-in-picture card and hands the item over. */
export function usePlayRouter() {
  const { hidePipPlayer } = usePip();
  const [pending, setPending] = useState<Pending>({ visible: false });
  // A list that can play fetches the player's stream library while idle, so a tap does not wait for it.
  useEffect(() => preloadPlayback(), []);
  const play = useCallback(
    (item: PlayableRecord, options: { type?: string; passdata?: string } = {}) => {
      hidePipPlayer();
      setPending({ item, visible: true, ...options });
    },
    [hidePipPlayer],
  );
  const onClose = useCallback(() => setPending((now) => (now.visible ? { ...now, visible: false } : now)), []);
  const router = (
    <PlayScreenModal
      visible={pending.visible}
      playItem={pending.item}
      onClose={onClose}
      type={pending.type}
      passdata={pending.passdata}
    />
  );
  return { play, router, hidePipPlayer };
}
