// Runs a micro-benchmark script of bench/micro in a fresh Node process, plain (with the JIT) or
// under `node --jitless`, the stand-in for an interpreter such as Hermes, and returns the
// figures it printed.
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

export type NodeMode = 'plain' | 'jitless';
export const NODE_MODES: readonly NodeMode[] = ['plain', 'jitless'];

const run = promisify(execFile);
const MICRO = join(__dirname, 'micro');

export async function runMicro(
  script: string,
  mode: NodeMode,
  args: string[] = [],
): Promise<Record<string, number>> {
  const flags = mode === 'jitless' ? ['--jitless'] : [];
  const { stdout } = await run(
    process.execPath,
    [
      ...flags,
      '--require',
      join(MICRO, 'reactNativeWeb.js'),
      '--import',
      'tsx',
      join(MICRO, script),
      ...args,
    ],
    { cwd: join(__dirname, '..'), maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout.trim().split('\n').pop()!) as Record<string, number>;
}
