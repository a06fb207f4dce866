// The store-rating flow: keeps its conditions in the preferences, handles the prompt's
// events, shows the system review prompt or the app's own dialog, and opens the store page.
import type { StoreReview } from './storeReview/types';
import type { Preferences } from '../core/preferences/Preferences';
import type { Clock } from '../core/time/clock';
import {
  DoNotOpenAgainCondition,
  LaunchCountCondition,
  MinimumDaysCondition,
  type RateCondition,
  type RatePromptEvent,
} from './rateConditions';
import type { RateDialogAnswer, RateDialogSlot } from './RateDialogSlot';
import { launchStore, type OpenUrl } from './storePage';

export interface StoreRatingFlowOptions {
  readonly keyPrefix: string;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly minimumLaunches: number;
  readonly remindLaunches: number;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
}

export interface StoreRatingFlowDeps {
  preferences: Preferences;
  clock: Clock;
  /** The running platform's name: "android", "ios", "web", … */
  platform: string;
  storeReview: StoreReview;
  openUrl: OpenUrl;
  dialogs: RateDialogSlot;
}

const CHOSEN: Record<Exclude<RateDialogAnswer, 'dismissed'>, RatePromptEvent> = {
  rate: 'rateChosen',
  later: 'laterChosen',
  no: 'noChosen',
};

export class StoreRatingFlow {
  readonly #conditions: readonly RateCondition[];

  readonly #options: StoreRatingFlowOptions;
  readonly #deps: StoreRatingFlowDeps;

  constructor(options: StoreRatingFlowOptions, deps: StoreRatingFlowDeps) {
    this.#options = options;
    this.#deps = deps;
    const key = (name: string) => options.keyPrefix + name;
    this.#conditions = [
      new MinimumDaysCondition(key('minimumDate'), options.minimumDays, options.remindDays),
      new LaunchCountCondition(key('launches'), options.minimumLaunches, options.remindLaunches),
      new DoNotOpenAgainCondition(key('doNotOpenAgain')),
    ];
  }

  /** Reads the stored state and counts this start. Fails on a stored value of the wrong type. */
  async setUp(): Promise<void> {
    const now = this.#deps.clock.now();
    for (const condition of this.#conditions) await condition.read(this.#deps.preferences, now);
    await this.handleEvent('start');
  }

  /** Tells every condition of `event`; when a value changed, writes all of them in order. */
  async handleEvent(event: RatePromptEvent): Promise<void> {
    const now = this.#deps.clock.now();
    let changed = false;
    for (const condition of this.#conditions) {
      if (condition.onEvent(event, now)) changed = true;
    }
    if (!changed) return;
    for (const condition of this.#conditions) await condition.write(this.#deps.preferences);
    await this.handleEvent('saved');
  }

  allConditionsMet(): boolean {
    const now = this.#deps.clock.now();
    return this.#conditions.every((condition) => condition.isMet(now));
  }

  /**
   * The system review prompt where the platform offers one (not on Android), else the dialog.
   * Settles when the prompt is over: the system call has returned or the dialog has closed.
   */
  async showPrompt(message: string | null, onDismissed: () => Promise<void>): Promise<void> {
    if (this.#deps.platform !== 'android' && (await this.#systemReviewAvailable())) {
      const requested = this.handleEvent('systemReviewRequested');
      try {
        await this.#deps.storeReview.requestReview();
      } finally {
        await requested;
      }
      return;
    }
    const opened = this.handleEvent('dialogOpened');
    const dialog = this.#deps.dialogs.show(message);
    const answer = await dialog.answer;
    await opened;
    if (answer === 'dismissed') {
      await onDismissed();
      return;
    }
    try {
      await this.handleEvent(CHOSEN[answer]);
    } finally {
      dialog.close();
    }
    if (answer === 'rate') await this.launchStore();
  }

  /** An availability call that fails gives no answer, and no answer counts as false. */
  #systemReviewAvailable(): Promise<boolean> {
    return this.#deps.storeReview.isAvailable().catch(() => false);
  }

  /** The store page of this platform's identifier; the result is the contract's code. */
  launchStore(): Promise<number> {
    const { platform, openUrl } = this.#deps;
    const storeIds = new Map([
      ['android', this.#options.androidStoreId],
      ['ios', this.#options.iosStoreId],
    ]);
    const appId = storeIds.get(platform);
    return launchStore(platform, openUrl, appId === undefined ? undefined : { appId });
  }
}
