// The consent service's answers as the runtime reads them: an unknown, absent or failed answer
// is `unknown` for the status and false for the form.
import type { ConsentSdk } from '../platform/consent/types';

export type AdConsentState = 'notRequired' | 'required' | 'obtained' | 'unknown';

const STATE_OF_STATUS = new Map<string, AdConsentState>([
  ['REQUIRED', 'required'],
  ['NOT_REQUIRED', 'notRequired'],
  ['OBTAINED', 'obtained'],
]);

export class ConsentService {
  readonly #sdk: ConsentSdk;

  constructor(sdk: ConsentSdk) {
    this.#sdk = sdk;
  }

  async getConsentStatus(): Promise<AdConsentState> {
    try {
      const status = await this.#sdk.consentStatus();
      return (status !== undefined && STATE_OF_STATUS.get(status)) || 'unknown';
    } catch {
      return 'unknown';
    }
  }

  /** True when the form reports success, or else when consent is not required at all. */
  async showConsentForm(testMode: boolean, testDeviceId: string): Promise<boolean> {
    try {
      if ((await this.#sdk.showConsentForm(testMode, testDeviceId)) === true) return true;
      return (await this.getConsentStatus()) === 'notRequired';
    } catch {
      return false;
    }
  }
}
