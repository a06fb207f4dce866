import type { ConsentSdk } from './types';

/** Browsers have no consent service: neither operation answers. */
export const consentSdk: ConsentSdk = {
  consentStatus: async () => undefined,
  showConsentForm: async () => undefined,
};
