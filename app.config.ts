// Expo configuration of the app, derived from the selected configuration document, the files
// beside it and the build's settings. Every Expo command (start, export, prebuild) evaluates this
// file, so a document that does not fit stops the command here with one line per problem,
// before anything is bundled.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// Expo transpiles this file alone; the build-time checks it calls are TypeScript too.
register();
const { checkConfigFile, selectedConfigFile } =
  require('./tools/configDocument') as typeof import('./tools/configDocument');
const { buildSettingsOf } =
  require('./tools/buildSettings') as typeof import('./tools/buildSettings');
const { resolveAppIcons } = require('./tools/appIcons') as typeof import('./tools/appIcons');
const { iosLocales, usageTexts } =
  require('./tools/iosUsageTexts') as typeof import('./tools/iosUsageTexts');
const { nativeSdksOf } = require('./tools/nativeSdks') as typeof import('./tools/nativeSdks');
const { privacyManifestOf } =
  require('./tools/privacyManifest') as typeof import('./tools/privacyManifest');
const { easProjectOf, UPLOAD_KEY_VARIABLES } =
  require('./tools/releaseSettings') as typeof import('./tools/releaseSettings');
const sayOnce = require('./plugins/sayOnce') as (line: string) => void;
const { SYSTEM_SCHEMES } =
  require('./src/web/linkSchemes') as typeof import('./src/web/linkSchemes');
const { appScheme } =
  require('./src/core/navigation/appLinks') as typeof import('./src/core/navigation/appLinks');
const skAdNetworks = require('./plugins/skAdNetworkIds.json') as {
  networks: { network: import('./tools/nativeSdks').AdNetwork; identifiers: string[] }[];
};

// Declared by libraries the app links (file system, analytics) or by the native template, and
// used by nothing the app does: web pages cannot download files, and nothing vibrates or draws
// over other apps. The camera and the microphone are blocked on purpose: while the app declares
// no camera permission, the web view offers the camera app for a photo-upload field, which needs
// none; declared but not granted, the web view would leave the camera out of the choice.
const AD_ID_PERMISSION = 'com.google.android.gms.permission.AD_ID';
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
];

// A web page's file field offers "Take Photo or Video" on iOS; without these texts the system
// ends the app when it is chosen. English here; each language's in its InfoPlist.strings.
const { NSCameraUsageDescription, NSMicrophoneUsageDescription, NSUserTrackingUsageDescription } =
  usageTexts();
const USAGE_DESCRIPTIONS = { NSCameraUsageDescription, NSMicrophoneUsageDescription };

export default ({ config }: ConfigContext): ExpoConfig => {
  const file = selectedConfigFile();
  const report = checkConfigFile(file);
  report.warnings.forEach((warning) => sayOnce(`warning: ${warning}`));
  if (!report.document) {
    throw new Error(
      `The configuration document ${file} does not fit:\n${report.problems.join('\n')}`,
    );
  }
  const doc = report.document;
  const settings = buildSettingsOf(process.env, doc);
  const eas = easProjectOf(process.env);
  if (eas.refusal) throw new Error(eas.refusal);
  // Only the ad SDKs the document uses are linked (react-native.config.js) and configured here;
  // an app without ads asks for no tracking and declares none.
  const sdks = nativeSdksOf(doc);
  const development = settings.kind === 'development';
  const icons = resolveAppIcons(file, doc);
  icons.notes.forEach((note) => sayOnce(note));
  const scheme = doc.theme.colorScheme;
  const skAdNetworkItems = [
    ...new Set(
      skAdNetworks.networks
        .filter((n) => sdks.networks.has(n.network))
        .flatMap((n) => n.identifiers),
    ),
  ].map((id) => ({ SKAdNetworkIdentifier: id }));
  return {
    ...config,
    ...(eas.owner ? { owner: eas.owner } : {}),
    name: doc.appName,
    slug: doc.packageName.replace(/\./g, '-'),
    // Links from outside the app open its activities. The builder's own scheme is shared by
    // every app it builds, so it is never registered: the system could not tell them apart.
    scheme: appScheme(doc.packageName),
    version: doc.appVersion,
    orientation: 'portrait',
    icon: icons.icon,
    // The app draws itself in the document's colours; the system's parts (alerts, keyboard)
    // follow the same brightness.
    userInterfaceStyle: scheme.brightness,
    backgroundColor: scheme.background.slice(0, 7),
    ios: {
      supportsTablet: true,
      bundleIdentifier: doc.packageName,
      buildNumber: String(doc.versionCode),
      infoPlist: {
        ...USAGE_DESCRIPTIONS,
        // The app encrypts nothing itself; its connections use the system's HTTPS.
        ITSAppUsesNonExemptEncryption: false,
        // Web pages of plain http:// addresses load in the web view, as the document may name
        // them; every other connection of the app is HTTPS. Only a development build loads its
        // JavaScript from a server on the local network.
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          NSAllowsArbitraryLoadsInWebContent: true,
          ...(development ? { NSAllowsLocalNetworking: true } : {}),
        },
        ...(skAdNetworkItems.length ? { SKAdNetworkItems: skAdNetworkItems } : {}),
      },
      privacyManifests: privacyManifestOf(doc, sdks),
    },
    locales: iosLocales(doc, { tracking: sdks.ads }),
    android: {
      package: doc.packageName,
      versionCode: doc.versionCode,
      adaptiveIcon: icons.adaptiveIcon,
      // The advertising id serves the ads; an app without ads keeps it out, also where a
      // library declares it.
      permissions: sdks.ads ? [AD_ID_PERMISSION] : [],
      blockedPermissions: sdks.ads
        ? BLOCKED_PERMISSIONS
        : [...BLOCKED_PERMISSIONS, AD_ID_PERMISSION],
      allowBackup: false,
      predictiveBackGestureEnabled: false,
    },
    // The page's language before the app has chosen its own: the document's.
    web: { favicon: icons.favicon, lang: doc.language ?? 'en' },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: icons.splashImage,
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: scheme.background,
        },
      ],
      'expo-font',
      'expo-web-browser',
      ...(sdks.networks.has('adMob')
        ? [
            [
              'react-native-google-mobile-ads',
              { androidAppId: settings.adMob.android.appId, iosAppId: settings.adMob.ios.appId },
            ] as [string, object],
          ]
        : []),
      ...(sdks.networks.has('facebook') ? ['./plugins/withAudienceNetworkSdk'] : []),
      ['./plugins/withBuildSettingsCheck', { refusals: settings.refusals, notes: settings.notes }],
      ...(settings.signing.by === 'uploadKey'
        ? [
            ['./plugins/withReleaseSigning', { variables: UPLOAD_KEY_VARIABLES }] as [
              string,
              object,
            ],
          ]
        : []),
      ...(sdks.ads
        ? [
            [
              'expo-tracking-transparency',
              {
                userTrackingPermission: NSUserTrackingUsageDescription,
              },
            ] as [string, object],
          ]
        : []),
      // Source maps and native crash handling: the Sentry organisation and project come from
      // SENTRY_ORG / SENTRY_PROJECT (SENTRY_DISABLE_AUTO_UPLOAD=true builds without uploading).
      [
        '@sentry/react-native/expo',
        { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
      ],
      ['./plugins/withLinkQueries', { schemes: SYSTEM_SCHEMES }],
      './plugins/withAndroidBackupOff',
      [
        './plugins/withCleartextWebContent',
        { refusedHosts: [new URL(doc.serviceSettings.baseUrl).hostname] },
      ],
    ],
    extra: {
      // The app uses no Expo Router; naming the folder that the CLI would take for its root
      // keeps the CLI from announcing it.
      router: { root: 'src/app' },
      // The app's own EAS project, named by the job (an EAS build refuses to start without it).
      ...(eas.projectId ? { eas: { projectId: eas.projectId } } : {}),
    },
  };
};
