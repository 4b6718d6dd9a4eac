import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Whether the hosting page has focus, and `onChange` at every gain and loss. A player outside any navigator
 * (a card over every screen) counts as focused.
 */
export function usePageFocus(onChange?: (focused: boolean) => void): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const report = (next: boolean) => {
      setFocused(next);
      latest.current?.(next);
    };
    if (!navigation) {
      report(true);
      return;
    }
    report(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => report(true));
    const offBlur = navigation.addListener('blur', () => report(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
