// The consent flow of the ad start-up. On Android the service always runs its form (and decides
// whether to show it); elsewhere the form runs only while consent is required or unknown.
import { errorText, type LogLine } from '../../core/logging/logger';
import type { DevicePlatform } from '../platform/deviceInfo/types';
import type { ConsentService } from './consentService';

export interface ConsentManagerDeps {
  platform: DevicePlatform;
  service: ConsentService;
  /** The device on which the consent form runs in test mode. */
  testDeviceId: string;
  log: LogLine;
}

export class ConsentManager {
  readonly #deps: ConsentManagerDeps;

  constructor(deps: ConsentManagerDeps) {
    this.#deps = deps;
  }

  /**
   * True when consent is settled as far as the app can tell. Nothing escapes: the service turns
   * its own errors into `unknown` or false, and anything else is logged and answers false.
   */
  async checkConsent(): Promise<boolean> {
    try {
      if (this.#deps.platform === 'android') return await this.#showForm();
      const status = await this.#deps.service.getConsentStatus();
      if (status === 'notRequired' || status === 'obtained') return true;
      return await this.#showForm();
    } catch (error) {
      this.#deps.log(errorText(error));
      return false;
    }
  }

  async #showForm(): Promise<boolean> {
    // Test mode stays off; the test device id only marks that device for the service.
    const result = await this.#deps.service.showConsentForm(false, this.#deps.testDeviceId);
    this.#deps.log(`GDPR dialog value is ${result}`);
    return result;
  }
}
