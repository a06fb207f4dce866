import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { splitTypeProblems } from './splitTypes';

/** A project of one platform split: the browser's file and the device's as given. */
function projectWith(device: string) {
  const root = mkdtempSync(join(tmpdir(), 'split-types-'));
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true } }));
  writeFileSync(
    join(root, 'weights.ts'),
    'export type Weights = Readonly<Record<400 | 500, string>>;\n' +
      "export const WEIGHTS: Weights = { 400: 'Regular', 500: 'Medium' };\n" +
      'export function load(name: string): Promise<void> { return Promise.resolve(); }\n',
  );
  writeFileSync(join(root, 'weights.native.ts'), device);
  return root;
}

describe('splitTypeProblems', () => {
  it.each([
    [
      'exports of the same types',
      "import type { Weights } from './weights';\n" +
        "export const WEIGHTS: Weights = { 400: 'sans-serif', 500: 'sans-serif-medium' };\n" +
        'export async function load(_name: string) {}\n',
      undefined,
    ],
    [
      'an export of another type',
      "export const WEIGHTS = { 400: 'sans-serif', 500: 7 };\n" +
        'export async function load(_name: string) {}\n',
      /WEIGHTS/,
    ],
    [
      'an export missing',
      "export const WEIGHTS = { 400: 'sans-serif', 500: 'sans-serif-medium' };\n",
      /load/,
    ],
    [
      'a function that asks for more',
      "export const WEIGHTS = { 400: 'a', 500: 'b' };\n" +
        'export async function load(_name: string, _size: number) {}\n',
      /load/,
    ],
  ])('%s', (_case, device, problem) => {
    const root = projectWith(device);
    try {
      const problems = splitTypeProblems(
        [{ browser: 'weights.ts', device: 'weights.native.ts' }],
        root,
      );
      if (problem === undefined) expect(problems).toEqual([]);
      else {
        expect(problems).toHaveLength(1);
        expect(problems[0]).toMatch(/^weights\.native\.ts: does not fit weights\.ts: /);
        expect(problems[0]).toMatch(problem);
      }
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
