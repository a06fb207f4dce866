// A rate prompt over a fake clock, in-memory preferences and fake store services.
import type { ConfigDocument } from '../core/config/schema';
import { RateAppPrompt } from '../engagement/RateAppPrompt';
import { RateDialogSlot } from '../engagement/RateDialogSlot';
import { nativeTextStyle } from '../screens/theme/textStyle';
import { FakeClock } from './adFakes';
import { buildConfig } from './fixtures';
import { memoryPreferences } from './memoryPreferences';

export const DAY_MS = 24 * 60 * 60 * 1000;
/** The moment of the first start in these tests. */
export const T0 = Date.UTC(2026, 11, 1, 9, 0, 0);

export interface RatePromptFixtureOptions {
  platform?: string;
  /** Stored texts of an earlier process. */
  seed?: Record<string, string>;
  /** The system's answer to "is a review prompt available"; an error rejects the call. */
  systemReviewAvailable?: boolean | Error;
  /** URLs that the system refuses to open. */
  unopenable?: readonly string[];
  change?: (doc: ConfigDocument) => void;
}

/** Lets pending promise callbacks (preference reads and writes) run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await new Promise(setImmediate);
}

export function ratePromptFixture(options: RatePromptFixtureOptions = {}) {
  const clock = new FakeClock(T0);
  const store = memoryPreferences(options.seed);
  const dialogs = new RateDialogSlot();
  const openUrl = jest.fn(async (url: string) => {
    if (options.unopenable?.includes(url)) throw new Error(`Could not open ${url}`);
  });
  const storeReview = {
    isAvailable: jest.fn(async () => {
      const available = options.systemReviewAvailable ?? false;
      if (available instanceof Error) throw available;
      return available;
    }),
    requestReview: jest.fn(async () => {}),
  };
  const reportError = jest.fn();
  /** Everything the prompt takes but its dialog slot. */
  const deps = {
    preferences: store.preferences,
    clock,
    platform: options.platform ?? 'android',
    storeReview,
    openUrl,
    reportError,
  };
  const prompt = new RateAppPrompt({ ...deps, dialogs });
  const config = buildConfig(options.change);
  return {
    /** What `createRatePrompt` takes: the prompt's services and the dialog's fonts. */
    deps: { ...deps, textStyle: nativeTextStyle },
    prompt,
    config,
    clock,
    store,
    dialogs,
    openUrl,
    storeReview,
    reportError,
    /** The stored texts, by key. */
    stored: () => Object.fromEntries(store.texts),
    /** Starts the prompt as the app root does and waits for its set-up. */
    async start() {
      prompt.init(config);
      await settle();
    },
  };
}

/** The stored texts of a prompt that is due at T0: first start more than a day ago. */
export const DUE_AT_T0 = {
  rateApp_minimumDate: String(T0 - 1),
  rateApp_launches: '3',
  rateApp_doNotOpenAgain: 'false',
};
