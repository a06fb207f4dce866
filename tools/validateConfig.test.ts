/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { configuredImagesOf } from '../src/core/config/imageFiles';
import { formatPath } from '../src/core/config/validate';
import { checkConfigFile } from './configDocument';

const ROOT = resolve(__dirname, '..');
const DOCUMENT = join(ROOT, 'src/config/app-config.json');
const SAMPLES = readdirSync(join(ROOT, 'samples')).map((name) =>
  join(ROOT, 'samples', name, 'app-config.json'),
);

function brokenDocument(): string {
  const doc = JSON.parse(readFileSync(DOCUMENT, 'utf8'));
  delete doc.startRoute;
  doc.routes[1].activity.route = '/website_1_x';
  const file = join(mkdtempSync(join(tmpdir(), 'config-')), 'broken.json');
  writeFileSync(file, JSON.stringify(doc));
  return file;
}

/** This build's document and its images, copied to `app/` in a fresh folder outside the project. */
function documentElsewhere(): string {
  const folder = mkdtempSync(join(tmpdir(), 'config-'));
  cpSync(dirname(DOCUMENT), join(folder, 'app'), { recursive: true });
  return folder;
}

const run = (command: string, args: string[], env: Record<string, string> = {}, cwd = ROOT) =>
  spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, ...env } });

describe('the configuration check at build time', () => {
  const broken = brokenDocument();

  it('validate-config exits 0 for this build and 1 with one line a problem otherwise', () => {
    expect(run('npx', ['tsx', 'tools/validate-config.ts', DOCUMENT]).status).toBe(0);
    const result = run('npx', ['tsx', 'tools/validate-config.ts', broken]);
    expect(result.status).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual([
      'startRoute: missing: expected string',
      expect.stringMatching(/^routes\[1\]\.activity\.route: expected a route slug/),
    ]);
  });

  it('validate-config takes a path from where it is called and checks the images beside it', () => {
    const folder = documentElsewhere();
    const validate = () =>
      run(
        'npm',
        ['--prefix', ROOT, 'run', '-s', 'validate-config', '--', 'app/app-config.json'],
        {},
        folder,
      );
    expect(validate().status).toBe(0);

    const [first, , third] = configuredImagesOf(JSON.parse(readFileSync(DOCUMENT, 'utf8')));
    for (const image of [first!, third!]) rmSync(join(folder, 'app', image.asset));
    const result = validate();
    expect(result.status).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual(
      [first!, third!].map(
        ({ path, asset }) => `${formatPath(path)}: no image file at "${asset}" beside the document`,
      ),
    );
  });

  it.each(SAMPLES)('accepts the sample app %s with the images beside it', (file) => {
    expect(checkConfigFile(file)).toMatchObject({ problems: [], warnings: [] });
  });

  it('stops every Expo command on a document that does not fit', () => {
    const result = run('npx', ['expo', 'config', '--type', 'public'], { APP_CONFIG_FILE: broken });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('startRoute: missing: expected string');
  });
});
