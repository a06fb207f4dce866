// The consent flow of the ad start-up. On Android the service always runs its form (and decides
// whether to show it); elsewhere the form runs only while consent is required or unknown.
import type { LogLine } from '../../core/logging/logger';
import type { DevicePlatform } from '../platform/DeviceInfo';
import type { ConsentService } from './consentService';

export interface ConsentManagerDeps {
  platform: DevicePlatform;
  service: ConsentService;
  /** The device on which the consent form runs in test mode. */
  testDeviceId: string;
  log: LogLine;
}

export class ConsentManager {
  constructor(private readonly deps: ConsentManagerDeps) {}

  /**
   * True when consent is settled as far as the app can tell. The service turns its own errors
   * into `unknown` or false, so nothing here throws.
   */
  async checkConsent(): Promise<boolean> {
    if (this.deps.platform === 'android') return this.showForm();
    const status = await this.deps.service.getConsentStatus();
    if (status === 'notRequired' || status === 'obtained') return true;
    return this.showForm();
  }

  private async showForm(): Promise<boolean> {
    // Test mode stays off; the test device id only marks that device for the service.
    const result = await this.deps.service.showConsentForm(false, this.deps.testDeviceId);
    this.deps.log(`GDPR dialog value is ${result}`);
    return result;
  }
}
