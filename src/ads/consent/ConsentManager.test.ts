import type { ConsentSdk } from '../platform/consent/types';
import type { DevicePlatform } from '../platform/deviceInfo/types';
import { ConsentManager } from './ConsentManager';
import { ConsentService } from './consentService';

type Answer<T> = T | undefined | Error;

const TEST_DEVICE_ID = '9A3F0C7E2B5D4A1F8E6C0B9D7A2F4E1C';

/** A consent service answering each status query with the next of `statuses`. */
function fakeConsentSdk(statuses: Answer<string>[], form: Answer<boolean>) {
  const calls: string[] = [];
  const answer = <T>(value: Answer<T>) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const sdk: ConsentSdk = {
    consentStatus: () => {
      calls.push('status');
      return answer(statuses.shift());
    },
    showConsentForm: (testMode, testDeviceId) => {
      calls.push(`form ${testMode} ${testDeviceId}`);
      return answer(form);
    },
  };
  return { sdk, calls };
}

const FORM = `form false ${TEST_DEVICE_ID}`;

describe('ConsentManager.checkConsent', () => {
  it.each<[string, DevicePlatform, Answer<string>[], Answer<boolean>, boolean, string[]]>([
    ['Android: the form always runs', 'android', [], true, true, [FORM]],
    [
      'Android: a false form while consent is not required',
      'android',
      ['NOT_REQUIRED'],
      false,
      true,
      [FORM, 'status'],
    ],
    [
      'Android: a false form while consent is required',
      'android',
      ['REQUIRED'],
      false,
      false,
      [FORM, 'status'],
    ],
    ['Android: a form that fails', 'android', [], new Error('no activity'), false, [FORM]],
    ['iOS: consent obtained', 'ios', ['OBTAINED'], true, true, ['status']],
    ['iOS: consent not required', 'ios', ['NOT_REQUIRED'], true, true, ['status']],
    ['iOS: no status answer', 'ios', [undefined], true, true, ['status', FORM]],
    ['iOS: a status the app does not know', 'ios', ['UNKNOWN'], true, true, ['status', FORM]],
    ['iOS: a failed status query', 'ios', [new Error('no network')], true, true, ['status', FORM]],
    [
      'iOS: consent required, form without answer',
      'ios',
      ['REQUIRED', 'REQUIRED'],
      undefined,
      false,
      ['status', FORM, 'status'],
    ],
    [
      'web: no consent service',
      'other',
      [undefined, undefined],
      undefined,
      false,
      ['status', FORM, 'status'],
    ],
  ])('%s', async (_case, platform, statuses, form, expected, calls) => {
    const fake = fakeConsentSdk(statuses, form);
    const logs: string[] = [];
    const manager = new ConsentManager({
      platform,
      service: new ConsentService(fake.sdk),
      testDeviceId: TEST_DEVICE_ID,
      log: (line) => logs.push(line),
    });

    await expect(manager.checkConsent()).resolves.toBe(expected);
    expect(fake.calls).toEqual(calls);
    // The line is written exactly when the form ran.
    expect(logs).toEqual(calls.includes(FORM) ? [`GDPR dialog value is ${expected}`] : []);
  });
});

describe('ConsentManager.checkConsent with a service that throws', () => {
  it('logs the error and answers false instead of rejecting', async () => {
    const logs: string[] = [];
    const service = {
      getConsentStatus: async () => 'required' as const,
      showConsentForm: async () => {
        throw new Error('consent form crashed');
      },
    } as unknown as ConsentService;
    const manager = new ConsentManager({
      platform: 'ios',
      service,
      testDeviceId: TEST_DEVICE_ID,
      log: (line) => logs.push(line),
    });
    await expect(manager.checkConsent()).resolves.toBe(false);
    expect(logs).toEqual(['consent form crashed']);
  });
});
