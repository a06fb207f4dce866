/** @jest-environment node */
// The native projects that `expo prebuild` generates, as CI can make them: from a copy of the
// project into a temporary folder, for a document whose package name has capitals.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { buildDocument } from '../src/test-support/fixtures';
import { writeDocumentFolder } from '../src/test-support/fixtureFolder';

const ROOT = resolve(__dirname, '..');
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'e2e/artifacts',
]);
const BUILDER_SCHEME = /kelvorav3/i;

let project = '';

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'prebuild-'));
  cpSync(ROOT, project, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(relative(ROOT, source)),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  const doc = buildDocument();
  doc.appName = 'Preview App';
  doc.packageName = 'org.Example.PreviewApp';
  const document = writeDocumentFolder(doc);
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--template', 'expo-template-bare-minimum@56.0.37'],
    {
      cwd: project,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', APP_CONFIG_FILE: document },
    },
  );
  if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stderr}`);
}, 180000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

const read = (path: string) => readFileSync(join(project, path), 'utf8');

describe('the native projects', () => {
  it('let Android open links of the app scheme, derived from the package name', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const filters = manifest.match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? [];
    const schemes = filters.flatMap((filter) =>
      [...filter.matchAll(/android:scheme="([^"]+)"/g)].map((m) => [m[1], filter] as const),
    );
    expect(schemes.map(([scheme]) => scheme)).toEqual(['org.example.previewapp']);
    const [, filter] = schemes[0]!;
    expect(filter).toContain('android.intent.action.VIEW');
    expect(filter).toContain('android.intent.category.BROWSABLE');
    expect(manifest).not.toMatch(BUILDER_SCHEME);
  });

  it('let iOS open links of the app scheme, and never of the builder scheme', () => {
    const plist = read('ios/PreviewApp/Info.plist');
    const lists = [
      ...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
    ];
    const schemes = lists.flatMap(([, list]) =>
      [...list!.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]),
    );
    // The system compares schemes without regard to case; the bundle id is Expo's own addition.
    expect(schemes).toEqual(['org.example.previewapp', 'org.Example.PreviewApp']);
    expect(plist).not.toMatch(BUILDER_SCHEME);
  });
});
