// Whether the JavaScript the boot runs is the text the shipped bytecode was compiled from: the
// recorder (hermesRecorder.ts) noted the digests of what hermesc compiled and wrote; the kept
// text must have the first, the shipped file the second. This fails when Expo changes the
// bytecode after compiling it, or when the kept text belongs to another compile (a stale
// export, a bundle compiled twice); it says nothing of how Hermes runs the bytecode.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

import type { CompileRecord } from './hermesRecorder';

export interface CompiledFrom {
  readonly same: boolean;
  readonly detail: string;
}

const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

export function compiledFrom(jsFile: string, shippedFile: string): CompiledFrom {
  const recordFile = `${jsFile}.compile.json`;
  if (!existsSync(recordFile)) {
    return { same: false, detail: `no record of the compile beside ${jsFile}` };
  }
  const record = JSON.parse(readFileSync(recordFile, 'utf8')) as CompileRecord;
  if (digest(jsFile) !== record.input) {
    return { same: false, detail: 'the kept JavaScript is not the text hermesc compiled' };
  }
  if (digest(shippedFile) !== record.output) {
    return { same: false, detail: 'the shipped bytecode is not what hermesc wrote' };
  }
  return { same: true, detail: `sha-256 ${record.output.slice(0, 12)}…` };
}
