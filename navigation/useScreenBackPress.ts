import { useIsFocused } from '@react-navigation/native';

import { useBackPress } from '../platform/useBackPress';

/** The hardware back key while the calling screen has focus; the listener returns true when it took the press. */
export function useScreenBackPress(listener: () => boolean): void {
  useBackPress(listener, useIsFocused());
}
