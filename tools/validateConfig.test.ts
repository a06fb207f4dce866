/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const DOCUMENT = join(ROOT, 'src/config/app-config.json');

function brokenDocument(): string {
  const doc = JSON.parse(readFileSync(DOCUMENT, 'utf8'));
  delete doc.startRoute;
  doc.routes[1].activity.route = '/website_1_x';
  const file = join(mkdtempSync(join(tmpdir(), 'config-')), 'broken.json');
  writeFileSync(file, JSON.stringify(doc));
  return file;
}

const run = (command: string, args: string[], env: Record<string, string> = {}) =>
  spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', env: { ...process.env, ...env } });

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

  it('stops every Expo command on a document that does not fit', () => {
    const result = run('npx', ['expo', 'config', '--type', 'public'], { APP_CONFIG_FILE: broken });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('startRoute: missing: expected string');
  });
});
