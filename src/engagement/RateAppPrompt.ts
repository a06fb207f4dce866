// The app's rate-app prompt: set up once from the configuration, then asked after each
// activity frame whether the prompt is due. While a prompt is open, checks show nothing more.
import type { AppConfig } from '../core/config/appConfig';
import type { RateAppSettings } from '../core/config/records';
import { StoreRatingFlow, type StoreRatingFlowDeps } from './StoreRatingFlow';

const KEY_PREFIX = 'rateApp_';

export interface RateAppPromptDeps extends StoreRatingFlowDeps {
  /** The guarded context's handler: a failed set-up or prompt goes there, never to the user. */
  reportError: (error: unknown) => void;
}

export class RateAppPrompt {
  #settings: RateAppSettings | undefined;
  #flow: StoreRatingFlow | undefined;
  #ready = false;
  #open = false;

  readonly #deps: RateAppPromptDeps;

  constructor(deps: RateAppPromptDeps) {
    this.#deps = deps;
  }

  /** Once per process; a disabled prompt creates no rating flow and touches no preference. */
  init(config: AppConfig): void {
    if (this.#settings) return;
    const settings = config.rateAppSettings;
    this.#settings = settings;
    if (!settings.enabled) return;
    const flow = new StoreRatingFlow(
      {
        keyPrefix: KEY_PREFIX,
        minimumDays: settings.minimumDays,
        remindDays: settings.remindDays,
        minimumLaunches: 0,
        remindLaunches: 0,
        androidStoreId: settings.storeApplicationId,
        iosStoreId: '',
      },
      this.#deps,
    );
    this.#flow = flow;
    flow.setUp().then(() => {
      this.#ready = true;
    }, this.#deps.reportError);
  }

  check(): void {
    const flow = this.#flow;
    if (!flow || !this.#settings || !this.#ready || this.#open) return;
    if (!flow.allConditionsMet()) return;
    this.#open = true;
    flow
      .showPrompt(this.#settings.message, () => flow.handleEvent('laterChosen'))
      .catch(this.#deps.reportError)
      .finally(() => {
        this.#open = false;
      });
  }
}
