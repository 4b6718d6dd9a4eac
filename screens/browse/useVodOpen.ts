import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { VodCardOutcome } from './vodCardPress';
import type { RootStackParamList } from '../../navigation/types';
import { usePip } from '../../player/InAppPipProvider';

/**
 * Carries out what a VOD card tap decided: a title hides the picture-in-picture card and opens its page; a
 * catalogue level opens its listing. The one place the VOD lists navigate from.
 */
export function useVodOpen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { hidePipPlayer } = usePip();
  return useCallback(
    (outcome: VodCardOutcome, { type = '', passdata = '' }: { type?: string; passdata?: string } = {}) => {
      if (outcome.kind === 'play') {
        hidePipPlayer();
        navigation.navigate('VODStreamSeries', { MainData: outcome.item, type, passdata });
      } else if (outcome.name === 'VODStreamSubCatSeries') {
        navigation.navigate('VODStreamSubCatSeries', outcome.params);
      } else {
        navigation.navigate('VODStreamSubCatSeriesmovie', outcome.params);
      }
    },
    [hidePipPlayer, navigation],
  );
}
