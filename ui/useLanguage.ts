import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { layoutDirection } from '../platform/layoutDirection';
import { useAppSelector } from '../store/hooks';

/**
 * The app language with its text function and direction. Every user saves the direction that
 * matches the stored language; the layout itself only turns at the next start.
 */
export function useLanguage() {
  const { t, i18n } = useTranslation();
  const currentLang = useAppSelector((s) => s.auth.language) || 'en';
  const [isRTL, setIsRTL] = useState(() => layoutDirection.isRTL());

  useEffect(() => {
    const rtl = currentLang === 'he';
    layoutDirection.save(rtl);
    // The first render reports the running direction; from here on the flag tells the language's.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsRTL(rtl);
    if (i18n.language !== currentLang) {
      i18n.changeLanguage(currentLang).catch(() => {
        // The catalogue keeps its language; the root's language effect switches it again.
      });
    }
  }, [currentLang, i18n]);

  // The stored language is what takes effect; screens call this beside storing it.
  const changeLanguage = useCallback((_code: string) => {}, []);

  return { t, currentLang, isRTL, changeLanguage };
}
