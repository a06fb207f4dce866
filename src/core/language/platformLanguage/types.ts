// What the app learns from the platform about languages, and tells it back.
import type { TextDirection } from '../languages';

export interface PlatformLanguage {
  /** The user's preferred languages, most preferred first, as BCP 47 tags. */
  preferredLanguages(): readonly string[];
  /**
   * The direction the layout takes when the app speaks a language written in `direction`. On
   * devices the platform fixes it at launch from the system's language; the browser takes the
   * app's.
   */
  layoutDirection(direction: TextDirection): TextDirection;
  /** Tells the platform the app's language: in the browser, the page's `lang` and `dir`. */
  show(tag: string, direction: TextDirection): void;
}
