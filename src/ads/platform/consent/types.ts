// The consent-form service of the ad network, as raw answers; consentService.ts maps them.
// Implemented by index.ts (the AdMob SDK's consent form). Only devices reach it: the browser runs
// no ad start-up (ads/appAds.ts).

export interface ConsentSdk {
  /** The stored consent status ("REQUIRED", "NOT_REQUIRED", "OBTAINED", …), if any. */
  consentStatus(): Promise<string | undefined>;
  /**
   * Runs the consent form, which the service shows when it judges it necessary. True when the
   * service reports success; false or nothing otherwise.
   */
  showConsentForm(testMode: boolean, testDeviceId: string): Promise<boolean | undefined>;
}
