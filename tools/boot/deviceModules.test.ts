import { createDeviceLog } from './deviceLog';
import { absentVerdict, ADMOB_SDK, AUDIENCE_NETWORK_SDK, SDK_MODULES } from './deviceModules';
import type { HostApi } from './host/stubTypes';
import { stubTables } from './nativeModules';

const both = new Set([ADMOB_SDK, AUDIENCE_NETWORK_SDK]);
const adMobOnly = new Set([ADMOB_SDK]);

function nativeStubs(linked: ReadonlySet<string>) {
  const tables = stubTables({
    manifest: null,
    storage: new Map(),
    consentRequired: false,
    adsLoad: false,
    linked,
    device: createDeviceLog(),
  });
  return tables({ platform: 'android' } as HostApi).nativeModules;
}

describe("a device's native modules", () => {
  it.each([
    ['one no release has', 'ExpoGo', both, 'absent on devices'],
    [
      "one of an SDK the document's build leaves out",
      'CTKInterstitialAdManager',
      adMobOnly,
      'absent on devices',
    ],
    ['one of an SDK it links', 'CTKInterstitialAdManager', both, 'missing stub'],
    ['one left unstubbed with its reason', 'RNSModule', both, 'unstubbed'],
    ['one nobody has told of', 'NativeSomethingNew', both, 'missing stub'],
  ])('the bundle may ask for %s and not get it: %s', (_case, name, linked, kind) => {
    expect(absentVerdict(name, linked).kind).toBe(kind);
  });

  it("are stubbed for every module of the SDKs a build links, and none of the others'", () => {
    const stubbed = Object.keys(nativeStubs(adMobOnly));
    expect(stubbed).toEqual(expect.arrayContaining([...SDK_MODULES[ADMOB_SDK]!]));
    for (const name of SDK_MODULES[AUDIENCE_NETWORK_SDK]!) expect(stubbed).not.toContain(name);
    expect(Object.keys(nativeStubs(both))).toEqual(
      expect.arrayContaining(Object.values(SDK_MODULES).flat()),
    );
  });
});
