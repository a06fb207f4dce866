// What crash reporting must keep in the shaken native bundle, each capability with a text that
// only its code carries: the integration's name, the native call, the option or the message.
// `npx tsx tools/crashCapabilities.ts DIR` checks the Android and iOS bundles of an export.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx tools/crashCapabilities.ts EXPORT_DIR');
  const bundles = ['android', 'ios']
    .map((platform) => join(dir, '_expo', 'static', 'js', platform))
    .filter((folder) => existsSync(folder))
    .flatMap((folder) =>
      readdirSync(folder)
        .filter((name) => /\.(hbc|js)$/.test(name))
        .map((name) => join(folder, name)),
    );
  if (bundles.length === 0) throw new Error(`No Android or iOS bundle in ${dir}`);
  let failed = false;
  for (const bundle of bundles) {
    const missing = missingCrashCapabilities(readFileSync(bundle));
    console.log(
      `${bundle}: ${missing.length ? `MISSING ${missing.join(', ')}` : 'crash reporting complete'}`,
    );
    failed ||= missing.length > 0;
  }
  process.exit(failed ? 1 : 0);
}
