// What handing a link to the system would do, told instead of doing it where the app runs as
// a preview (the browser preview): every caller of the URL launcher names its own pair of the
// app's texts, which the notice shows in the app's language.
import type { TextKey } from '../language/RuntimeTexts';

export interface PreviewNotice {
  /** A short apology: what cannot be done here. */
  readonly notice: TextKey;
  /** What a real device would do instead. */
  readonly explanation: TextKey;
  /** What the explanation's placeholders stand for (the number, the address). */
  readonly values?: Readonly<Record<string, string>>;
}
