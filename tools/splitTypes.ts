// The type checker resolves every import to the browser's file of a platform split, so a device
// file whose exports drifted from the browser's types would pass it unseen and fail on a device.
// Each split gets a small check module, compiled in memory with the project's settings, that
// assigns the device file's module to the browser file's type.
import { basename, dirname, join, resolve } from 'node:path';

import ts from 'typescript';

import type { PlatformSplit } from './platformSplits';

const CHECK_PREFIX = '__split_fits__';
const withoutExtension = (file: string) => basename(file).replace(/\.tsx?$/, '');

function checkModule({ browser, device }: PlatformSplit, root: string) {
  const file = join(
    resolve(root, dirname(device)),
    `${CHECK_PREFIX}${withoutExtension(device)}.ts`,
  );
  const text = [
    `import type * as Browser from './${withoutExtension(browser)}';`,
    `import type * as Device from './${withoutExtension(device)}';`,
    `export const fits = (device: typeof Device): typeof Browser => device;`,
  ].join('\n');
  return { file, text, split: { browser, device } };
}

function projectOptions(root: string): ts.CompilerOptions {
  const file = join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    file,
    { noEmit: true },
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`${file} could not be read`);
  return parsed.options;
}

/** One line per split whose device file does not fit its browser file's types. */
export function splitTypeProblems(splits: readonly PlatformSplit[], root: string): string[] {
  const options = projectOptions(root);
  const checks = splits.map((split) => checkModule(split, root));
  const byFile = new Map(checks.map((check) => [check.file, check]));
  const host = ts.createCompilerHost(options);
  const getSourceFile = host.getSourceFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  host.fileExists = (file) => byFile.has(file) || fileExists(file);
  host.getSourceFile = (file, language, ...rest) => {
    const check = byFile.get(file);
    return check
      ? ts.createSourceFile(file, check.text, language)
      : getSourceFile(file, language, ...rest);
  };
  const program = ts.createProgram({ rootNames: [...byFile.keys()], options, host });
  return ts.getPreEmitDiagnostics(program).flatMap((diagnostic) => {
    const check = diagnostic.file && byFile.get(diagnostic.file.fileName);
    if (!check) return [];
    // The innermost reason names the export and the types that differ.
    const chain = ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n').split('\n');
    const reason =
      chain
        .slice(1)
        .map((line) => line.trim())
        .join(' ') || chain[0];
    return [`${check.split.device}: does not fit ${check.split.browser}: ${reason}`];
  });
}
