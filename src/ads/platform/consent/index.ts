// The consent service of react-native-google-mobile-ads (its AdsConsent) behind the consent
// contract.
import { AdsConsent, AdsConsentDebugGeography } from 'react-native-google-mobile-ads';

import type { ConsentSdk } from './types';

export const consentSdk: ConsentSdk = {
  consentStatus: async () => (await AdsConsent.getConsentInfo())?.status,
  async showConsentForm(testMode, testDeviceId) {
    await AdsConsent.requestInfoUpdate({
      debugGeography: testMode ? AdsConsentDebugGeography.EEA : AdsConsentDebugGeography.DISABLED,
      testDeviceIdentifiers: [testDeviceId],
    });
    const info = await AdsConsent.loadAndShowConsentFormIfRequired();
    // Success as the service sees it: consent is settled so that ads may be requested.
    return info?.canRequestAds;
  },
};
