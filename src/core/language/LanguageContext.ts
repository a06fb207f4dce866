// The app's language for the views: provided by the app root, English outside one.
import { createContext, useContext, useMemo } from 'react';

import { ENGLISH_LANGUAGE, type AppLanguage } from './appLanguage';
import { contentTextProps, contentViewProps } from './contentLanguage';

export const LanguageContext = createContext<AppLanguage>(ENGLISH_LANGUAGE);
LanguageContext.displayName = 'AppLanguage';

export const useAppLanguage = (): AppLanguage => useContext(LanguageContext);

export const useTexts = () => useContext(LanguageContext).texts;

/**
 * Props for the document's own texts (`text`) and for views named by one (`view`): they carry
 * the document's language where it is not the app's.
 */
export function useContentLanguage(): { text: object; view: object } {
  const { contentLanguage } = useAppLanguage();
  return useMemo(
    () => ({ text: contentTextProps(contentLanguage), view: contentViewProps(contentLanguage) }),
    [contentLanguage],
  );
}
