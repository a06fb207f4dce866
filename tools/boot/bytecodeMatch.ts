// Whether a bundle compiles to the shipped Hermes bytecode: compiled with the project's own
// hermesc as Expo compiles it (optimised, with a source map), it must give the shipped file
// byte for byte.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, copyFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** hermesc of the installed React Native (the hermes-compiler package beside it). */
export function projectHermesc(): string {
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const compiler = dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  const host = { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform as string
  ];
  return join(compiler, 'hermesc', host ?? 'linux64-bin/hermesc');
}

export interface BytecodeMatch {
  readonly same: boolean;
  /** What was compared, and where the two first differ. */
  readonly detail: string;
}

/** Compiles `jsFile` (with its `.map` beside it) and compares the result with `shippedFile`. */
export async function matchBytecode(jsFile: string, shippedFile: string): Promise<BytecodeMatch> {
  const dir = await mkdtemp(join(tmpdir(), 'boot-hermesc-'));
  try {
    const input = join(dir, 'index.js');
    const output = join(dir, 'index.hbc');
    await copyFile(jsFile, input);
    await copyFile(`${jsFile}.map`, `${input}.map`);
    // hermesc warns about every global it cannot see declared; the warnings change nothing.
    await run(
      projectHermesc(),
      ['-emit-binary', '-out', output, input, '-O', '-output-source-map'],
      {
        maxBuffer: 256 * 1024 * 1024,
      },
    );
    const [ours, shipped] = await Promise.all([readFile(output), readFile(shippedFile)]);
    if (ours.equals(shipped)) {
      return { same: true, detail: `${shipped.length} bytes, byte for byte` };
    }
    let offset = 0;
    while (offset < Math.min(ours.length, shipped.length) && ours[offset] === shipped[offset]) {
      offset += 1;
    }
    return {
      same: false,
      detail: `compiled ${ours.length} bytes against the shipped ${shipped.length}; first difference at byte ${offset}`,
    };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
