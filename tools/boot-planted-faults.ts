// The boot's own test: faults that only a release bundle or a user's first days show, each
// planted in a copy of the project, must each fail the boot with the failure they cause; the
// same copy without a fault must pass.
//
//   npm run boot:planted-faults [-- WORDS]   (only the faults whose name holds WORDS)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { DEFAULT_CONFIG_FILE } from './configDocument';
import { bundledModules } from './bundledModules';
import { readDocument } from './documents';
import { copyProject } from './projectCopy';
import { bootEveryLaunch, defaultLimits, type BundleBoot } from './boot/bootAll';
import { bundleChecks, type BundleCheck } from './boot/bundleChecks';
import { formatFailure, type Failure, type FailureKind } from './boot/failures';
import { exportRelease, publicAppConfig } from './boot/releaseExport';
import { failuresOf, launchSummary } from './boot/report';

/**
 * Each variant but the first carries a key of its own, and met and describe tell them apart by
 * that key with `in`. A new variant needs a branch in both, placed before their last lines, which
 * take whatever is left to be the `boot` variant.
 */
type Expectation =
  /** A failure of the boot: of one of `kinds`, its message matching, its detail naming `at`. */
  | {
      /**
       * Alternatives: one failure of any of these kinds will do. Message and place are then asked
       * of that same failure, so two failures that each match half do not count.
       */
      readonly boot: readonly FailureKind[];
      /**
       * Tested many times over with the same object, so it must not carry the g or y flag: `test`
       * would then start from where the last match ended and could miss.
       */
      readonly message: RegExp;
      /**
       * Part of some line of the failure's detail, such as a source path. Empty means that the
       * place is not looked at, as with the removed integration, where no planted source could be
       * named.
       */
      readonly at: string;
    }
  /** The bundle check finds a capability of crash reporting missing, or test code. */
  | { readonly lacks: string }
  | { readonly testCode: string }
  /** Tree shaking has left the module out of the bundle. */
  | { readonly dropped: string }
  /** A hang, told within the step's limit and a little more. */
  | { readonly hangTold: true }
  /** Every step of every launch ran, whatever failed before it. */
  | { readonly everyStepRan: true };

/**
 * One fault gets one copy of the project, so faults may edit the same file or use the same planted
 * names without meeting. plant applies the fields in the order files, entry lines, edits.
 */
interface PlantedFault {
  /**
   * Matched against the words of the command line, and printed in front of "fails the boot", so it
   * has to read as the subject of that sentence.
   */
  readonly name: string;
  /** Files written into the copy (path from its root → content). */
  readonly files?: Readonly<Record<string, string>>;
  /** Lines put before the copy's entry (index.ts), to reach the planted modules. */
  readonly entryImports?: readonly string[];
  /** Text replaced in files of the copy: each `from` must occur in its file. */
  readonly edits?: readonly { file: string; from: string; to: string }[];
  /** The document the copy is built with, from its root (this build's by default). */
  readonly document?: string;
  /** What the boot must report, every one of them. */
  readonly expect: readonly Expectation[];
}

/**
 * Relative to the copy's root and written with forward slashes, because the same text serves as a
 * file path, as an import path in index.ts and as the source path expected in a failure. The edit
 * of AppRoot.tsx spells the folder out by itself and has to follow any change here.
 */
const PLANTED = 'src/planted';

/**
 * The side-effect case in steps: index.ts uses `greeting`, which keeps useTitleCase.ts in the
 * bundle; registerTitleCase.ts is imported for its effect alone, and its package.json says it has
 * none, so tree shaking may leave it out. `textCase.title` is then undefined, and calling it
 * throws the expected TypeError. The conditions in front of some planted throws are there to be
 * true: a function's `length` is never below 0, so the drawer content throws at its first render.
 */
const PLANTED_FAULTS: readonly PlantedFault[] = [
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
    expect: [
      {
        boot: ['exception manager', 'error at load'],
        message: /planted: the module factory throws/,
        at: `${PLANTED}/throwsAtLoad.ts`,
      },
    ],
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
    edits: [
      {
        file: 'src/app/AppRoot.tsx',
        from: '</FontsGate>',
        to: '</FontsGate>\n            <ReleaseOnly />',
      },
      {
        file: 'src/app/AppRoot.tsx',
        from: "import { NavigationContainer } from '@react-navigation/native';",
        to: "import { NavigationContainer } from '@react-navigation/native';\nimport { ReleaseOnly } from '../planted/ReleaseOnly';",
      },
    ],
    expect: [{ boot: ['crash report'], message: /^TypeError: /, at: `${PLANTED}/ReleaseOnly.tsx` }],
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
    expect: [
      {
        boot: ['exception manager', 'error at load'],
        message: /^TypeError: /,
        at: `${PLANTED}/useTitleCase.ts`,
      },
      { dropped: `${PLANTED}/registerTitleCase.ts` },
    ],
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
    expect: [
      {
        boot: ['unhandled rejection'],
        message: /planted: a promise rejected at load/,
        at: `${PLANTED}/warmUp.ts`,
      },
    ],
  },
  {
    name: 'an endless render loop in the About page',
    edits: [
      {
        file: 'src/screens/about/AboutPageScreen.tsx',
        from: 'function AboutContent({ activity }: { activity: AboutPage }) {',
        to: [
          'function AboutContent({ activity }: { activity: AboutPage }) {',
          '  // Counts its renders, and so renders again after each.',
          '  const [renders, setRenders] = useState(0);',
          '  useEffect(() => setRenders(renders + 1));',
        ].join('\n'),
      },
      {
        file: 'src/screens/about/AboutPageScreen.tsx',
        from: "import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';",
        to: "import { useEffect, useState } from 'react';\nimport { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';",
      },
    ],
    expect: [
      { boot: ['hang'], message: /did not end within/, at: 'renders started from: AboutContent' },
      { hangTold: true },
    ],
  },
  {
    name: 'a throw in a timer 20 minutes after start',
    files: {
      [`${PLANTED}/lateCheck.ts`]: [
        '// A check that runs once, long after start.',
        'setTimeout(() => {',
        "  throw new Error('planted: a timer 20 minutes after start');",
        '}, 20 * 60_000);',
        '',
      ].join('\n'),
    },
    entryImports: [`import './${PLANTED}/lateCheck';`],
    expect: [
      {
        boot: ['exception manager', 'crash report'],
        message: /planted: a timer 20 minutes after start/,
        at: `${PLANTED}/lateCheck.ts`,
      },
    ],
  },
  {
    name: "a throw in the drawer's content",
    document: 'samples/trattoria/app-config.json',
    edits: [
      {
        file: 'src/screens/scaffold/AppDrawer.tsx',
        from: 'function DrawerContent({ onClose }: { onClose: () => void }) {',
        to: [
          'function DrawerContent({ onClose }: { onClose: () => void }) {',
          "  if (onClose.length >= 0) throw new Error('planted: the drawer content throws');",
        ].join('\n'),
      },
    ],
    expect: [
      {
        boot: ['crash report', 'exception manager', 'console.error'],
        message: /planted: the drawer content throws/,
        at: 'src/screens/scaffold/AppDrawer.tsx',
      },
    ],
  },
  {
    name: 'a start screen that throws at render',
    edits: [
      {
        file: 'src/screens/dashboard/DashboardScreen.tsx',
        from: 'function DashboardBody({ activity }: { activity: DashboardActivity }) {',
        to: [
          'function DashboardBody({ activity }: { activity: DashboardActivity }) {',
          "  if (activity.route !== '') throw new Error('planted: the start screen throws');",
        ].join('\n'),
      },
    ],
    expect: [
      {
        boot: ['crash report', 'console.error', 'exception manager'],
        message: /planted: the start screen throws/,
        at: 'src/screens/dashboard/DashboardScreen.tsx',
      },
      { everyStepRan: true },
    ],
  },
  {
    name: "Sentry's device-context integration removed",
    edits: [
      {
        file: 'src/diagnostics/crash/sentryClient/index.native.ts',
        from: "import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';\n",
        to: '',
      },
      {
        file: 'src/diagnostics/crash/sentryClient/index.native.ts',
        from: '    deviceContextIntegration(),\n',
        to: '',
      },
    ],
    expect: [
      { lacks: 'device context' },
      { boot: ['crash reporting'], message: /DeviceContext/, at: '' },
    ],
  },
  {
    name: 'the in-memory test preferences in place of the stored ones',
    edits: [
      {
        file: 'src/app/appServices.ts',
        from: "import { storedPreferences } from '../core/preferences/storedPreferences';",
        to: [
          "import { memoryPreferences } from '../test-support/memoryPreferences';",
          '',
          'const storedPreferences = memoryPreferences().preferences;',
        ].join('\n'),
      },
    ],
    expect: [
      { testCode: 'src/test-support/memoryPreferences.ts' },
      { boot: ['launch'], message: /rate dialog did not show/, at: '' },
    ],
  },
];

/** What a copy of the project needs to bundle: all but tests and what is built. */
const NOT_COPIED = new Set(['.git', 'e2e', 'bench', 'dist', '.expo']);

/**
 * Changes the copy at `dir` in place, before it is exported. It throws when an edit no longer
 * fits, so a fault is either planted whole or stops the run.
 */
function plant(dir: string, fault: PlantedFault): void {
  for (const [file, content] of Object.entries(fault.files ?? {})) {
    // The planted folder is not part of the project, so it is made first; `recursive` also lets a
    // second file in the same folder pass without an error.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), content);
  }
  // The lines go in front of the entry's own text, so the planted modules are required before
  // those the entry imports itself. An error at load thus comes before the app has set itself up.
  if (fault.entryImports) {
    const entry = join(dir, 'index.ts');
    writeFileSync(entry, `${fault.entryImports.join('\n')}\n${readFileSync(entry, 'utf8')}`);
  }
  // Edits run one after another and each reads its file afresh. Two edits of one file, as in
  // AppRoot.tsx, therefore add up instead of the second undoing the first.
  for (const { file, from, to } of fault.edits ?? []) {
    const text = readFileSync(join(dir, file), 'utf8');
    // `replace` gives the text back unchanged when it finds nothing. Without this check, a changed
    // source file would lead to a copy without its fault, and the report would blame the boot for
    // missing it.
    if (!text.includes(from)) throw new Error(`"${fault.name}": ${file} no longer holds "${from}"`);
    // Only the first occurrence is replaced, so `from` should be unique in its file. In `to`, a
    // `$` can start a replacement pattern and would need doubling.
    writeFileSync(join(dir, file), text.replace(from, to));
  }
}

/** A hang must be told at most this long after the step's limit. */
const HANG_TOLD_WITHIN_MS = 15_000;

/**
 * Tells whether one expectation holds for a copy. Depending on the variant it looks at the boot's
 * failures, at the bundle check or at the source map's modules, and ignores the rest.
 */
function met(
  expectation: Expectation,
  failures: readonly Failure[],
  check: BundleCheck,
  mapFile: string,
): boolean {
  if ('everyStepRan' in expectation) {
    // A step that was skipped shows up as a `launch` failure whose message starts with "not run",
    // so the absence of such failures is the proof that all ran.
    return !failures.some((f) => f.kind === 'launch' && f.message.startsWith('not run'));
  }
  if ('hangTold' in expectation) {
    // In seconds, as the message gives them: with a step limit of 60,000 ms this would be (60,000
    // + 15,000) / 1000 = 75.
    const limit = (defaultLimits(undefined).stepMs + HANG_TOLD_WITHIN_MS) / 1000;
    // The time is read out of the failure's message. Where the pattern finds none,
    // `Number(undefined)` is NaN, and NaN compares false with any limit, so a hang without a time
    // does not count.
    return failures.some(
      (f) => f.kind === 'hang' && Number(/within (\d+) s/.exec(f.message)?.[1]) <= limit,
    );
  }
  // Compared by its beginning, so an entry may go on after the capability's name.
  if ('lacks' in expectation) return check.missing.some((m) => m.startsWith(expectation.lacks));
  if ('testCode' in expectation) return check.testCode.includes(expectation.testCode);
  // Holds for any path that is not in the bundle, a misspelt one included, so the path must be
  // exactly that of the planted file.
  if ('dropped' in expectation) return !bundledModules(mapFile).includes(expectation.dropped);
  return failures.some(
    (f) =>
      expectation.boot.includes(f.kind) &&
      expectation.message.test(f.message) &&
      (expectation.at === '' || f.detail.some((d) => d.includes(expectation.at))),
  );
}

/**
 * Words an expectation for the "missed:" lines of the report; its branches mirror those of met.
 */
function describe(expectation: Expectation): string {
  if ('hangTold' in expectation) return 'the hang told within its limit';
  if ('everyStepRan' in expectation) return 'every step of every launch run';
  if ('lacks' in expectation) return `crash reporting found lacking ${expectation.lacks}`;
  if ('testCode' in expectation) return `${expectation.testCode} found in the bundle`;
  if ('dropped' in expectation) return `${expectation.dropped} left out by tree shaking`;
  const at = expectation.at ? ` naming ${expectation.at}` : '';
  // For the rejected promise this gives "a unhandled rejection failure matching /planted: a
  // promise rejected at load/ naming src/planted/warmUp.ts".
  return `a ${expectation.boot.join(' or ')} failure matching ${expectation.message}${at}`;
}

/**
 * Builds the Android release of the copy at `dir` and reads its public app config, both from the
 * copy and not from the project itself. The export lands inside the copy, so removing the copy
 * removes it too.
 */
async function exportCopy(dir: string, document: string) {
  const configFile = join(dir, document);
  const [bundles, manifest] = await Promise.all([
    exportRelease(configFile, ['android'], join(dir, 'export'), dir),
    publicAppConfig(configFile, dir),
  ]);
  return { configFile, manifest, ...bundles.android };
}

async function main() {
  const started = Date.now();
  const root = await mkdtemp(join(tmpdir(), 'boot-faults-'));
  try {
    // Several words are joined into one phrase that must occur as it stands, case included: `timer
    // 20` picks the late timer. Without words the phrase is empty, which every name contains, so
    // all faults run.
    const words = process.argv.slice(2).join(' ');
    const faults = PLANTED_FAULTS.filter((fault) => fault.name.includes(words));
    // Otherwise a mistyped name would run the faultless copy alone and report a pass.
    if (faults.length === 0) throw new Error(`No planted fault is named like "${words}"`);
    // The copies export side by side as far as memory allows; the boots share one pool of workers.
    const cases = await Promise.all(
      [undefined, ...faults].map(async (fault, index) => {
        // Copy 0 is the one without a fault, and fault n of the chosen ones gets copy n.
        const dir = join(root, String(index));
        copyProject(dir, NOT_COPIED);
        // Planting has to be finished before the export below reads the sources; plant works
        // synchronously, so it is.
        if (fault) plant(dir, fault);
        const exported = await exportCopy(dir, fault?.document ?? DEFAULT_CONFIG_FILE);
        const label = fault ? `planted: ${fault.name}` : 'the copy without a fault';
        return { fault, label, exported };
      }),
    );
    console.log(
      `Exported ${cases.length} copies in ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
    const limits = defaultLimits(undefined);
    // Kept in the order of `cases`: the loop below uses one index for the cases, these bundles and
    // their boots.
    const bundles = cases.map(({ label, exported }) => ({
      label,
      platform: 'android' as const,
      bundleFile: exported.bundleFile,
      mapFile: exported.mapFile,
      hbcFile: exported.hbcFile,
      document: readDocument(exported.configFile),
      manifest: exported.manifest,
    }));
    // Half the processors, but at least two: 10 give 5 workers, while 1 gives 2.
    const workers = Math.max(2, Math.floor(availableParallelism() / 2));
    // The seed is fixed, and equal to the default of `npm run boot`. The empty callback drops the
    // progress lines, as only the verdicts below matter here.
    const boots = await bootEveryLaunch(bundles, { seed: 1, limits, workers }, () => {});
    let failed = false;
    for (const [at, { fault, label, exported }] of cases.entries()) {
      const boot: BundleBoot = boots[at]!;
      const check = bundleChecks(bundles[at]!);
      const failures = [...boot.launches.flatMap(failuresOf), ...boot.nativeSide];
      const missed = fault
        ? fault.expect.filter((e) => !met(e, failures, check, exported.mapFile))
        : [];
      // A fault passes once all it expects was reported, and further failures do not count against
      // it, since one fault often causes several. The faultless copy must have no failure at all
      // and pass the bundle check.
      const ok = fault ? missed.length === 0 : failures.length === 0 && check.passed;
      failed ||= !ok;
      console.log(
        `${ok ? 'ok' : 'NOT OK'}: ${fault ? `${fault.name} fails the boot` : 'the copy without a fault passes'}`,
      );
      if (fault && ok) {
        const shown = failures.filter((f) =>
          fault.expect.some((e) => met(e, [f], check, exported.mapFile)),
        );
        // A sample of what was caught, at most two failures of six lines each, so that a reader
        // can see the boot failed for the planted cause.
        for (const failure of shown.slice(0, 2))
          console.log(`  ${formatFailure(failure).split('\n').slice(0, 6).join('\n  ')}`);
        if (!check.passed)
          console.log(
            `  ${check.summary
              .split('\n')
              .filter((l) => l.includes('FAILED'))
              .join('\n  ')}`,
          );
      }
      for (const expectation of missed) console.log(`  missed: ${describe(expectation)}`);
      // Only a wrong outcome prints the whole story: the bundle check, each launch and the native
      // side's failures.
      if (!ok) {
        console.log(`  ${label}:`);
        console.log(check.summary);
        for (const launch of boot.launches) console.log(launchSummary(launch));
        for (const failure of boot.nativeSide) console.log(`  ${formatFailure(failure)}`);
      }
    }
    console.log(
      `Planted faults ${failed ? 'FAILED' : 'passed'} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
    // Sets the code without ending the process; `process.exit` here would skip the removal of the
    // copies in `finally`.
    process.exitCode = failed ? 1 : 0;
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

// Reached when the run itself breaks, for instance on an edit that no longer fits or an export
// that fails. It ends with code 1, as a missed fault does.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
