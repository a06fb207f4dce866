// The boot's own test: faults that only the release bundle shows, each planted in a copy of the
// project, must each fail the boot with the failure they cause, pointing at the planted source
// line; the same copy without a fault must pass.
//
//   npm run boot:planted-faults [-- WORDS]   (only the faults whose name holds WORDS)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { readDocument } from '../documents';
import { DEFAULT_CONFIG_FILE } from '../configDocument';
import { copyProject } from '../projectCopy';
import { bootBundle, type BootResult } from './bootBundle';
import type { FailureKind } from './failures';
import { exportRelease, publicAppConfig } from './releaseExport';
import { bootSummary } from './report';

interface PlantedFault {
  readonly name: string;
  /** Files written into the copy (path from its root → content). */
  readonly files: Readonly<Record<string, string>>;
  /** Lines put before the copy's entry (index.ts), to reach the planted modules. */
  readonly entryImports?: readonly string[];
  /** A text edit of one file of the copy: `anchor` must occur in it; `insert` goes after it. */
  readonly edit?: { file: string; anchor: string; insert: string; imports: string };
  /** The failure that must be among the boot's failures. */
  readonly expect: {
    readonly kinds: readonly FailureKind[];
    readonly message: RegExp;
    /** A source file its stack must name. */
    readonly at: string;
  };
  /** A source file tree shaking must have left out of the bundle. */
  readonly dropped?: string;
}

const PLANTED = 'src/planted';

export const PLANTED_FAULTS: readonly PlantedFault[] = [
  {
    name: 'a module factory that throws',
    files: {
      [`${PLANTED}/throwsAtLoad.ts`]: [
        '// Its set-up fails the first time the module is required.',
        "throw new Error('planted: the module factory throws');",
        '',
      ].join('\n'),
    },
    entryImports: [`import './${PLANTED}/throwsAtLoad';`],
    expect: {
      kinds: ['exception manager', 'error at load'],
      message: /planted: the module factory throws/,
      at: `${PLANTED}/throwsAtLoad.ts`,
    },
  },
  {
    name: 'a TypeError on a release-only path, behind the error boundary',
    files: {
      [`${PLANTED}/ReleaseOnly.tsx`]: [
        "import { View } from 'react-native';",
        '',
        '// Development builds have the setting; the release build reads it from nowhere.',
        'const settings: { inset: { top: number } } | undefined = __DEV__',
        '  ? { inset: { top: 0 } }',
        '  : undefined;',
        '',
        'export function ReleaseOnly() {',
        '  return <View style={{ paddingTop: settings!.inset.top }} />;',
        '}',
        '',
      ].join('\n'),
    },
    edit: {
      file: 'src/app/AppRoot.tsx',
      anchor: '</FontsGate>',
      insert: '\n            <ReleaseOnly />',
      imports: `import { ReleaseOnly } from '../planted/ReleaseOnly';\n`,
    },
    expect: {
      kinds: ['crash report'],
      message: /^TypeError: /,
      at: `${PLANTED}/ReleaseOnly.tsx`,
    },
  },
  {
    name: 'an assignment in a module marked side-effect free',
    files: {
      // A local package that declares its modules free of side effects, wrongly for one.
      [`${PLANTED}/package.json`]: '{ "name": "planted-text-case", "sideEffects": false }\n',
      [`${PLANTED}/textCase.ts`]:
        'export const textCase: { title?: (text: string) => string } = {};\n',
      [`${PLANTED}/registerTitleCase.ts`]: [
        "import { textCase } from './textCase';",
        '',
        'textCase.title = (text) => text.replace(/\\b\\w/g, (c) => c.toUpperCase());',
        '',
      ].join('\n'),
      [`${PLANTED}/useTitleCase.ts`]: [
        "import './registerTitleCase';",
        "import { textCase } from './textCase';",
        '',
        "export const greeting = textCase.title!('welcome back');",
        '',
      ].join('\n'),
    },
    entryImports: [
      `import { greeting } from './${PLANTED}/useTitleCase';`,
      'globalThis.plantedGreeting = greeting;',
    ],
    expect: {
      kinds: ['exception manager', 'error at load'],
      message: /^TypeError: /,
      at: `${PLANTED}/useTitleCase.ts`,
    },
    dropped: `${PLANTED}/registerTitleCase.ts`,
  },
  {
    name: 'a promise rejected at load',
    files: {
      [`${PLANTED}/warmUp.ts`]: [
        '// Started at load; nobody waits for it or catches what it throws.',
        'async function warmUp(): Promise<void> {',
        "  throw new Error('planted: a promise rejected at load');",
        '}',
        '',
        'void warmUp();',
        '',
      ].join('\n'),
    },
    entryImports: [`import './${PLANTED}/warmUp';`],
    expect: {
      kinds: ['unhandled rejection'],
      message: /planted: a promise rejected at load/,
      at: `${PLANTED}/warmUp.ts`,
    },
  },
];

/** What a copy of the project needs to bundle: all but tests, samples and what is built. */
const NOT_COPIED = new Set(['.git', 'e2e', 'bench', 'samples', 'dist', '.expo']);

function plant(dir: string, fault: PlantedFault): void {
  for (const [file, content] of Object.entries(fault.files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), content);
  }
  if (fault.entryImports) {
    const entry = join(dir, 'index.ts');
    writeFileSync(entry, `${fault.entryImports.join('\n')}\n${readFileSync(entry, 'utf8')}`);
  }
  if (fault.edit) {
    const { file, anchor, insert, imports } = fault.edit;
    const text = readFileSync(join(dir, file), 'utf8');
    const at = text.indexOf(anchor);
    if (at < 0) throw new Error(`"${fault.name}": ${file} no longer holds "${anchor}"`);
    const edited = text.slice(0, at + anchor.length) + insert + text.slice(at + anchor.length);
    writeFileSync(join(dir, file), imports + edited);
  }
}

/** Why the boot of a planted copy does not show the fault as expected, or undefined. */
function missedBy(fault: PlantedFault, result: BootResult, mapFile: string): string | undefined {
  const { kinds, message, at } = fault.expect;
  const caught = result.failures.some(
    (f) =>
      kinds.includes(f.kind) && message.test(f.message) && f.detail.some((d) => d.includes(at)),
  );
  if (!caught) return `no ${kinds.join(' or ')} failure matching ${message} at ${at}`;
  if (fault.dropped) {
    const sources = (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;
    if (sources.some((s) => s.endsWith(fault.dropped!))) {
      return `the bundle still holds ${fault.dropped}: tree shaking kept it`;
    }
  }
  return undefined;
}

async function exportCopy(dir: string) {
  const configFile = join(dir, DEFAULT_CONFIG_FILE);
  const [bundles, manifest] = await Promise.all([
    exportRelease(configFile, ['android'], join(dir, 'export'), dir),
    publicAppConfig(configFile, dir),
  ]);
  return { configFile, manifest, ...bundles.android };
}

/** Boots an exported copy; one boot at a time, as the host's rejection hook is the process's. */
async function bootCopy({ configFile, manifest, bundleFile, mapFile }: CopyExport) {
  const result = await bootBundle({
    platform: 'android',
    bundleFile,
    mapFile,
    document: readDocument(configFile),
    manifest,
    seed: 1,
  });
  return { result, mapFile };
}

type CopyExport = Awaited<ReturnType<typeof exportCopy>>;

async function main() {
  const started = Date.now();
  const root = await mkdtemp(join(tmpdir(), 'boot-faults-'));
  try {
    const words = process.argv.slice(2).join(' ');
    const faults = PLANTED_FAULTS.filter((fault) => fault.name.includes(words));
    if (faults.length === 0) throw new Error(`No planted fault is named like "${words}"`);
    // Every copy exports at once; the boots follow one by one.
    const cases = await Promise.all(
      [undefined, ...faults].map(async (fault, index) => {
        const dir = join(root, String(index));
        copyProject(dir, NOT_COPIED);
        if (fault) plant(dir, fault);
        return { fault, exported: await exportCopy(dir) };
      }),
    );
    let failed = false;
    for (const { fault, exported } of cases) {
      const { result, mapFile } = await bootCopy(exported);
      if (!fault) {
        const passed = result.failures.length === 0;
        failed ||= !passed;
        console.log(`${passed ? 'ok' : 'NOT OK'}: the copy without a fault passes`);
        if (!passed) console.log(bootSummary('  unplanted copy', result));
        continue;
      }
      const missed = missedBy(fault, result, mapFile);
      failed ||= missed !== undefined;
      console.log(`${missed ? 'NOT OK' : 'ok'}: ${fault.name} fails the boot`);
      console.log(bootSummary(`  planted: ${fault.name}`, result));
      if (missed) console.log(`  missed: ${missed}`);
    }
    console.log(
      `Planted faults ${failed ? 'FAILED' : 'passed'} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
    process.exitCode = failed ? 1 : 0;
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
