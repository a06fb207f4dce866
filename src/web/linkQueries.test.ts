// The native configuration declares the schemes the app asks the system about: those of the
// links that the link rules hand to the system, and no other. Read from the app's own Expo
// configuration, with every config plugin applied.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { buildConfig } from '../test-support/fixtures';
import { decideNavigation } from './decideNavigation';

const ROOT = join(__dirname, '..', '..');

/** Schemes that pages link to; the rules decide which of them leave the web view. */
const CANDIDATES = [
  'tel',
  'sms',
  'mailto',
  'market',
  'itms-apps',
  'itms-appss',
  'whatsapp',
  'intent',
  'fb',
  'http',
  'https',
  'javascript',
  'data',
  'file',
];

function handedToSystem(scheme: string): boolean {
  const launched: string[] = [];
  const deps = {
    config: buildConfig(),
    openActivity: async () => {},
    launchExternalUrl: async (url: string) => void launched.push(url),
    reportError: () => {},
    log: () => {},
  };
  decideNavigation(`${scheme}:x`, deps);
  decideNavigation(`${scheme}://x`, deps);
  return launched.length > 0;
}

function nativeConfiguration() {
  const json = execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: ROOT,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  return JSON.parse(json)._internal.modResults;
}

describe('queried link schemes', () => {
  it('are the schemes of the links handed to the system, on iOS exactly', () => {
    const expected = CANDIDATES.filter(handedToSystem).sort();
    const { ios, android } = nativeConfiguration();
    expect([...ios.infoPlist.LSApplicationQueriesSchemes].sort()).toEqual(expected);

    const viewIntents: { data?: { $: Record<string, string> }[] }[] =
      android.manifest.manifest.queries[0].intent;
    const androidSchemes = viewIntents.map((intent) => intent.data?.[0]?.$['android:scheme']);
    expect(androidSchemes).toEqual(expect.arrayContaining(expected));
  });
});
