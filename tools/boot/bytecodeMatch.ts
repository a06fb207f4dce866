// Whether the JavaScript the boot ran is the very JavaScript the shipped Hermes bytecode was
// compiled from: compiled with the project's own hermesc as Expo compiles it (optimised, with a
// source map when the shipped export has one), it must give the shipped file byte for byte.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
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

/**
 * The text Expo hands hermesc for this bundle: the source-map comment names the bytecode's
 * map; without a map, the export carries no map comments at all.
 */
export function hermesInput(js: string, withMap: boolean): string {
  if (withMap) {
    return js.replace(/^(\/\/# sourceMappingURL=.*)\.js\.map$/m, '$1.hbc.map');
  }
  return js.replace(/(?:\n\/\/# (?:sourceMappingURL|debugId)=.*)+$/, '');
}

export interface BytecodeMatch {
  readonly same: boolean;
  /** What was compared, and where the two first differ. */
  readonly detail: string;
}

/**
 * Where Expo had hermesc read the bundle: a fresh folder under the temporary directory, gone
 * since. Without a source map the bytecode keeps that path as its source's name, so the bundle
 * is compiled at the same path to compare; with a map, the path leaves no trace.
 */
function compiledAt(shipped: Buffer): string | undefined {
  const prefix = join(tmpdir(), 'expo-bundler-');
  const text = shipped.toString('latin1');
  const start = text.indexOf(prefix);
  if (start < 0) return undefined;
  const name = /^[0-9.]+-[0-9]+/.exec(text.slice(start + prefix.length));
  return name ? join(`${prefix}${name[0]}`, 'index.js') : undefined;
}

export async function matchBytecode(
  bundleFile: string,
  shippedFile: string,
): Promise<BytecodeMatch> {
  const withMap = existsSync(`${shippedFile}.map`);
  const shipped = await readFile(shippedFile);
  const expoInput = withMap ? undefined : compiledAt(shipped);
  // Expo removed its folder after compiling; it is made anew (and must not exist).
  const dir = expoInput ? dirname(expoInput) : await mkdtemp(join(tmpdir(), 'boot-hermesc-'));
  if (expoInput) await mkdir(dir);
  try {
    const input = expoInput ?? join(dir, 'index.js');
    const output = join(dir, 'index.hbc');
    await writeFile(input, hermesInput(await readFile(bundleFile, 'utf8'), withMap));
    const args = ['-emit-binary', '-out', output, input, '-O'];
    if (withMap) args.push('-output-source-map');
    // hermesc warns about every global it cannot see declared; the warnings change nothing.
    await run(projectHermesc(), args, { maxBuffer: 256 * 1024 * 1024 });
    const ours = await readFile(output);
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
