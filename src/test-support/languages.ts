// The app's language as a browser with `preferred` languages decides it, for a document in
// `documentLanguage` (English by default; null: a document that names none).
import { loadAppLanguage } from '../core/language/appLanguage';

export const languageFor = (preferred: readonly string[], documentLanguage: string | null = 'en') =>
  loadAppLanguage(documentLanguage, {
    preferredLanguages: () => preferred,
    layoutDirection: (direction) => direction,
    show: () => {},
  });
