/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { configuredImagesOf } from './config/imageFiles';
import { formatPath } from './config/validate';
import { ROUTES } from '../src/test-support/fixture';
import { activityIn, buildDocument } from '../src/test-support/fixtures';
import { writeDocumentFolder } from '../src/test-support/fixtureFolder';

const ROOT = resolve(__dirname, '..');
const DOCUMENT = writeDocumentFolder();

function brokenDocument(): string {
  const doc = buildDocument();
  delete (doc as Partial<typeof doc>).startRoute;
  activityIn(doc, ROUTES.social).route = '/website_1_x';
  return writeDocumentFolder(doc);
}

const run = (command: string, args: string[], env: Record<string, string> = {}, cwd = ROOT) =>
  spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, ...env } });

describe('the configuration check at build time', () => {
  const broken = brokenDocument();

  it('validate-config exits 0 for a document that fits and 1 with one line a problem otherwise', () => {
    expect(run('npx', ['tsx', 'tools/validate-config.ts', DOCUMENT]).status).toBe(0);
    const result = run('npx', ['tsx', 'tools/validate-config.ts', broken]);
    expect(result.status).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual([
      'startRoute: missing: expected string',
      expect.stringMatching(/^routes\[\d+\]\.activity\.route: expected a route slug/),
    ]);
  });

  it('validate-config takes a path from where it is called and checks the images beside it', () => {
    const documentFolder = dirname(writeDocumentFolder());
    const folder = dirname(documentFolder);
    const relativePath = join(basename(documentFolder), 'app-config.json');
    const validate = () =>
      run(
        'npm',
        ['--prefix', ROOT, 'run', '-s', 'validate-config', '--', relativePath],
        {},
        folder,
      );
    expect(validate().status).toBe(0);

    const [first, , third] = configuredImagesOf(JSON.parse(readFileSync(DOCUMENT, 'utf8')));
    for (const image of [first!, third!]) rmSync(join(documentFolder, image.asset));
    const result = validate();
    expect(result.status).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual(
      [first!, third!].map(
        ({ path, asset }) => `${formatPath(path)}: no image file at "${asset}" beside the document`,
      ),
    );
  });

  it('builds a document with half a character in a field the app does not read, saying so once', () => {
    const doc = { ...buildDocument(), builderNote: 'draft \ud800' };
    const result = run('npx', ['expo', 'config', '--type', 'public'], {
      APP_CONFIG_FILE: writeDocumentFolder(doc),
    });
    expect(result.status).toBe(0);
    const said = `${result.stdout}${result.stderr}`
      .split('\n')
      .filter((line) => /surrogate/.test(line));
    expect(said).toEqual([
      '› warning: builderNote: text that is not well-formed Unicode (a lone surrogate) in a field the app does not read: ignored',
    ]);
  });

  it('stops every Expo command on a document that does not fit', () => {
    const result = run('npx', ['expo', 'config', '--type', 'public'], { APP_CONFIG_FILE: broken });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('startRoute: missing: expected string');
  });
});
