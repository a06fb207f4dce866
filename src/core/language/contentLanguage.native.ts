// On devices, a text of the document in another language than the app's names that language to
// the screen reader (iOS reads it with that language's voice).
import type * as browser from './contentLanguage';

export const contentTextProps: typeof browser.contentTextProps = (language) =>
  language === undefined ? {} : { accessibilityLanguage: language };

export const contentViewProps: typeof browser.contentViewProps = (language) =>
  contentTextProps(language);
