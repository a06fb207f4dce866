/** @jest-environment node */
// The recorder runs the project's own hermesc, as Expo's export would through it.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compiledFrom } from './compiledFrom';
import { writeHermesRecorder } from './hermesRecorder';

/** Compiles `source` through the recorder as Expo does; the kept text and the bytecode written. */
function compileThroughRecorder(source: string) {
  const dir = mkdtempSync(join(tmpdir(), 'boot-recorder-'));
  const recorder = writeHermesRecorder(join(dir, 'hermes'), join(dir, 'kept'));
  const input = join(dir, 'index.js');
  const output = join(dir, 'index.hbc');
  writeFileSync(
    input,
    `${source}\n//# sourceMappingURL=/out/_expo/static/js/android/app.hbc.map\n`,
  );
  execFileSync(join(recorder, 'build/bin/hermesc'), ['-emit-binary', '-out', output, input, '-O']);
  return { dir, kept: join(dir, 'kept/android/app.js'), output };
}

describe('the compile the boot runs the text of', () => {
  const { dir, kept, output } = compileThroughRecorder('globalThis.answer = 6 * 7;');

  it('is the one whose bytecode ships', () => {
    expect(compiledFrom(kept, output)).toMatchObject({ same: true });
  });

  it.each([
    ['bytecode changed after the compile', 'shipped', 'the shipped bytecode is not'],
    ['a kept text that is not the one compiled', 'kept', 'the kept JavaScript is not'],
  ])('is told apart from %s', (_case, changed, detail) => {
    const shipped = join(dir, 'shipped.hbc');
    const text = join(dir, 'other.js');
    copyFileSync(output, shipped);
    copyFileSync(kept, text);
    copyFileSync(`${kept}.compile.json`, `${text}.compile.json`);
    const file = changed === 'shipped' ? shipped : text;
    const bytes = readFileSync(file);
    bytes.writeUInt8(bytes.readUInt8(bytes.length - 1) ^ 1, bytes.length - 1);
    writeFileSync(file, bytes);
    expect(compiledFrom(text, shipped)).toEqual({
      same: false,
      detail: expect.stringContaining(detail),
    });
  });

  it('is unknown without the record', () => {
    expect(compiledFrom(output, output).same).toBe(false);
  });
});
