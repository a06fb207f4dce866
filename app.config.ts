// Expo configuration of the app, derived from the selected configuration document. Every Expo
// command (start, export, prebuild) evaluates this file, so a document that does not fit stops
// the command here with one line per problem, before anything is bundled.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// Expo transpiles this file alone; the build-time checks it calls are TypeScript too.
register();
const { checkConfigFile, selectedConfigFile } =
  require('./tools/configDocument') as typeof import('./tools/configDocument');
const { SYSTEM_SCHEMES } =
  require('./src/web/linkSchemes') as typeof import('./src/web/linkSchemes');
const { appScheme } =
  require('./src/core/navigation/appLinks') as typeof import('./src/core/navigation/appLinks');

export default ({ config }: ConfigContext): ExpoConfig => {
  const file = selectedConfigFile();
  const report = checkConfigFile(file);
  for (const warning of report.warnings) console.warn(`warning: ${warning}`);
  if (!report.document) {
    throw new Error(
      `The configuration document ${file} does not fit:\n${report.problems.join('\n')}`,
    );
  }
  const doc = report.document;
  return {
    ...config,
    name: doc.appName,
    slug: doc.packageName.replace(/\./g, '-'),
    // Links from outside the app open its activities. The builder's own scheme is shared by
    // every app it builds, so it is never registered: the system could not tell them apart.
    scheme: appScheme(doc.packageName),
    version: doc.appVersion,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: true,
      bundleIdentifier: doc.packageName,
      buildNumber: String(doc.versionCode),
    },
    android: {
      package: doc.packageName,
      versionCode: doc.versionCode,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png' },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: doc.theme.colorScheme.background,
        },
      ],
      'expo-font',
      'expo-web-browser',
      [
        'react-native-google-mobile-ads',
        {
          // AdMob's public test app ids.
          androidAppId: 'ca-app-pub-3940256099942544~3347511713',
          iosAppId: 'ca-app-pub-3940256099942544~1458002511',
        },
      ],
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Your permission lets this app show ads that are more relevant to you.',
        },
      ],
      // Source maps and native crash handling; the Sentry organisation and project come from
      // SENTRY_ORG / SENTRY_PROJECT at build time (SENTRY_DISABLE_AUTO_UPLOAD=true skips upload).
      '@sentry/react-native/expo',
      ['./plugins/withLinkQueries', { schemes: SYSTEM_SCHEMES }],
    ],
    extra: { configFile: file },
  };
};
