// The iOS privacy manifest of an app (the Expo configuration's `ios.privacyManifests`), declared
// whole, so that it holds whether or not `pod install` adds what the libraries declare: the
// required-reason APIs that the app's code and its libraries call, whether the app tracks (it
// does when its document places ads), and the data it sends to the services it uses.
import type { ConfigDocument } from '../src/core/config/schema';
import type { NativeSdks } from './nativeSdks';

type Purpose = 'AppFunctionality' | 'Analytics' | 'ThirdPartyAdvertising';

/** Each required-reason API category with the reasons of the code that calls it. */
const ACCESSED_APIS: Readonly<Record<string, readonly string[]>> = {
  // Preferences: React Native, the Expo modules, permissions, crash reporting (CA92.1: the
  // app's own defaults).
  UserDefaults: ['CA92.1'],
  // React Native and the key-value store (C617.1: files in the app's container); Expo's file
  // system (0A2A.1, 3B52.1: files the app and the user handed it).
  FileTimestamp: ['C617.1', '0A2A.1', '3B52.1'],
  // Expo's file system: free space before writing (E174.1) and reported to the app (85F4.1).
  DiskSpace: ['E174.1', '85F4.1'],
  // React Native's and the crash reporter's timing of events (35F9.1).
  SystemBootTime: ['35F9.1'],
};

function collected(type: string, purpose: Purpose, tracking: boolean) {
  return {
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    // Reports name the builder's account, never the person using the app.
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypeTracking: tracking,
    NSPrivacyCollectedDataTypePurposes: [`NSPrivacyCollectedDataTypePurpose${purpose}`],
  };
}

export function privacyManifestOf(doc: ConfigDocument, sdks: NativeSdks) {
  const crashReports = doc.crashReportSettings.dsn !== '';
  const analytics = doc.analyticsIosKey !== '';
  return {
    NSPrivacyTracking: sdks.ads,
    NSPrivacyTrackingDomains: [],
    NSPrivacyAccessedAPITypes: Object.entries(ACCESSED_APIS).map(([category, reasons]) => ({
      NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
      NSPrivacyAccessedAPITypeReasons: [...reasons],
    })),
    NSPrivacyCollectedDataTypes: [
      ...(crashReports ? [collected('CrashData', 'AppFunctionality', false)] : []),
      ...(analytics ? [collected('ProductInteraction', 'Analytics', false)] : []),
      ...(sdks.ads
        ? [
            collected('AdvertisingData', 'ThirdPartyAdvertising', true),
            collected('DeviceID', 'ThirdPartyAdvertising', true),
          ]
        : []),
    ],
  };
}
