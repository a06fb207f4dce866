// The texts iOS shows when a web page asks for the camera or the microphone and when ads ask to
// track: the English table's in Info.plist itself and, for a document that names its language,
// every table language's in that language's InfoPlist.strings (the Expo configuration's
// `locales`), so that iOS asks in the language it shows the app in. A document that names no
// language gets none, as before documents could name one.
import type { ConfigDocument } from '../src/core/config/schema';
import type { RuntimeTexts, TextKey } from '../src/core/language/RuntimeTexts';
import { en } from '../src/core/language/texts/en';
import { TABLE_LANGUAGES } from '../src/core/language/languages';
import { TEXT_TABLES } from '../src/core/language/textTables';

/** Each Info.plist usage key the app declares, with the text it takes. */
export const USAGE_TEXT_KEYS = {
  NSCameraUsageDescription: 'cameraUsage',
  NSMicrophoneUsageDescription: 'microphoneUsage',
  NSUserTrackingUsageDescription: 'trackingUsage',
} as const satisfies Record<string, TextKey>;

export type UsageKey = keyof typeof USAGE_TEXT_KEYS;

export function usageTexts(texts: RuntimeTexts = en): Record<UsageKey, string> {
  const entries = Object.entries(USAGE_TEXT_KEYS).map(([key, text]) => [key, texts[text]]);
  return Object.fromEntries(entries) as Record<UsageKey, string>;
}

/**
 * The Expo configuration's `locales`: per table language, its InfoPlist.strings on iOS, with
 * the tracking text where the app asks to track (an app with ads).
 */
export function iosLocales(
  doc: Pick<ConfigDocument, 'language'>,
  { tracking }: { tracking: boolean },
) {
  if (doc.language === undefined) return undefined;
  const declared = (texts: RuntimeTexts) => {
    const { NSUserTrackingUsageDescription, ...webPages } = usageTexts(texts);
    return tracking ? { ...webPages, NSUserTrackingUsageDescription } : webPages;
  };
  return Object.fromEntries(
    TABLE_LANGUAGES.map((language) => [language, { ios: declared(TEXT_TABLES[language]) }]),
  );
}
