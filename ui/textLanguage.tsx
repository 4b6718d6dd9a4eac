import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { familyFor } from '../platform/fonts';
import { useAppSelector } from '../store/hooks';

/** The language the texts below are in; `TextLanguageProvider` fills it from the store. */
export const TextLanguage = createContext('en');

/** Hands the stored language to every text below, so each can draw in the face of its script. */
export function TextLanguageProvider({ children }: { children?: ReactNode }) {
  const language = useAppSelector((s) => s.auth.language) || 'en';
  return <TextLanguage value={language}>{children}</TextLanguage>;
}

/** `style` with its font family swapped for the face the platform draws the current language in. */
export function useScriptFont<T extends TextStyle>(style: StyleProp<T>): StyleProp<T> {
  const language = useContext(TextLanguage);
  if (language === 'en') return style;
  const family = StyleSheet.flatten(style)?.fontFamily;
  if (!family) return style;
  const local = familyFor(family, language);
  return local === family ? style : [style, { fontFamily: local } as T];
}
