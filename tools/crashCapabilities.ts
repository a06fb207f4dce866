// What crash reporting must keep in the shaken native bundle, each capability with a text that
// only its code carries: the integration's name, the native call, the option or the message.

export const CRASH_CAPABILITIES: Readonly<Record<string, string>> = {
  'native crash handling': 'enableNativeCrashHandling',
  'native SDK start': 'initNativeSdk',
  'native transport': 'sendEnvelope',
  'native linked errors': 'NativeLinkedErrors',
  breadcrumbs: 'Breadcrumbs',
  'navigation breadcrumbs': 'Navigation to ',
  dedupe: 'Dedupe',
  'frame rewriting': 'RewriteFrames',
  'device context': 'DeviceContext',
  'release and dist': '__sentry_dist',
};

/** The integrations among the capabilities, by the names the SDK gives them. */
export const CRASH_INTEGRATIONS = [
  'NativeLinkedErrors',
  'Breadcrumbs',
  'Dedupe',
  'RewriteFrames',
  'DeviceContext',
  'Release',
];

/** The capabilities whose text `bundle` (JavaScript or Hermes bytecode) lacks. */
export function missingCrashCapabilities(bundle: Buffer): string[] {
  return Object.entries(CRASH_CAPABILITIES)
    .filter(([, text]) => !bundle.includes(text))
    .map(([capability]) => capability);
}
