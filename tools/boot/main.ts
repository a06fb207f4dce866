// npm run boot: exports the native bundles of this build's document and every sample as a release
// ships them, boots the JavaScript each bytecode was compiled from on a stubbed native side,
// opens every activity, and fails on any error; it also checks that the recorded JavaScript
// compiles to the shipped bytecode, that each bundle holds the modules crash reporting needs,
// and that none holds test code.
//
//   npm run boot -- [--document FILE]... [--platform android|ios]... [--exports DIR] [--seed N]
//
// --exports DIR keeps the exports there and reuses those already there.
import { statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { bundledModules, testCodeIn } from '../bundledModules';
import { readDocument, sampleDocuments } from '../documents';
import { missingCrashCapabilities } from '../crashCapabilities';
import { bootBundle, type BootResult } from './bootBundle';
import { matchBytecode } from './bytecodeMatch';
import type { Platform } from './host/stubTypes';
import { bundlesIn, exportRelease, publicAppConfig } from './releaseExport';
import { bootSummary, logTail, nativeSideSummary } from './report';

const PLATFORMS: readonly Platform[] = ['android', 'ios'];
const DEFAULT_SEED = 1;

interface Subject {
  readonly name: string;
  readonly file: string;
}

/** The documents named, by the names the samples go by; by default this build's and every sample's. */
function subjectsOf(files: string[] | undefined): Subject[] {
  const known = sampleDocuments();
  if (!files?.length) return known;
  return files.map(
    (file) =>
      known.find((k) => k.file === resolve(file)) ?? {
        name: basename(dirname(resolve(file))),
        file: resolve(file),
      },
  );
}

function platformsOf(names: string[] | undefined): Platform[] {
  if (!names?.length) return [...PLATFORMS];
  for (const name of names) {
    if (!PLATFORMS.includes(name as Platform)) throw new Error(`Unknown platform ${name}`);
  }
  return names as Platform[];
}

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

async function main() {
  const { values } = parseArgs({
    options: {
      document: { type: 'string', multiple: true },
      platform: { type: 'string', multiple: true },
      exports: { type: 'string' },
      seed: { type: 'string' },
    },
  });
  const subjects = subjectsOf(values.document);
  const platforms = platformsOf(values.platform);
  const seed = values.seed === undefined ? DEFAULT_SEED : Number(values.seed);
  const root = values.exports ? resolve(values.exports) : await mkdtemp(join(tmpdir(), 'boot-'));

  const started = Date.now();
  try {
    // Every export at once: each is a Metro process of its own.
    const exported = await Promise.all(
      subjects.map(async (subject) => {
        const dir = join(root, subject.name);
        const [bundles, manifest] = await Promise.all([
          bundlesIn(dir, platforms) ?? exportRelease(subject.file, platforms, dir),
          publicAppConfig(subject.file),
        ]);
        return { subject, bundles, manifest };
      }),
    );
    console.log(`Exported ${subjects.length} documents in ${seconds(started)}:`);
    for (const { subject, bundles } of exported) {
      for (const platform of platforms) {
        const { hbcFile } = bundles[platform];
        console.log(`  ${subject.name} ${platform}: ${hbcFile} (${statSync(hbcFile).size} bytes)`);
      }
    }

    // The recorded JavaScript compiles to the shipped bytecode (hermesc runs beside the boots).
    const matches = exported.flatMap(({ subject, bundles }) =>
      platforms.map(async (platform) => {
        const { bundleFile, hbcFile } = bundles[platform];
        return {
          label: `${subject.name} ${platform}`,
          ...(await matchBytecode(bundleFile, hbcFile)),
        };
      }),
    );

    const booted = Date.now();
    const results: BootResult[] = [];
    for (const { subject, bundles, manifest } of exported) {
      for (const platform of platforms) {
        const result = await bootBundle({
          platform,
          ...bundles[platform],
          document: readDocument(subject.file),
          manifest,
          seed,
        });
        results.push(result);
        console.log(bootSummary(`${subject.name} ${platform}`, result));
        if (result.failures.length > 0)
          console.log(`  the app's last log lines:\n${logTail(result)}`);
      }
    }
    console.log(`Booted ${results.length} bundles in ${seconds(booted)} (seed ${seed})`);
    console.log(nativeSideSummary(results));

    const compiled = await Promise.all(matches);
    for (const match of compiled) {
      console.log(
        match.same
          ? `${match.label}: the booted JavaScript compiles to the shipped bytecode (${match.detail})`
          : `${match.label}: FAILED: the booted JavaScript does not compile to the shipped bytecode (${match.detail})`,
      );
    }
    // Bundling leaves most of the crash-report SDK out; what crash reporting needs must remain,
    // and no test code may come in.
    const incomplete = exported.flatMap(({ subject, bundles }) =>
      platforms.flatMap((platform) => {
        const modules = bundledModules(bundles[platform].mapFile);
        const label = `${subject.name} ${platform}`;
        const missing = missingCrashCapabilities(modules);
        const testCode = testCodeIn(modules);
        console.log(
          missing.length === 0
            ? `${label}: crash reporting complete (${modules.length} modules bundled)`
            : `${label}: FAILED: crash reporting lacks ${missing.join('; ')}`,
        );
        if (testCode.length > 0) {
          console.log(`${label}: FAILED: test code in the bundle: ${testCode.join(', ')}`);
        }
        return missing.length === 0 && testCode.length === 0 ? [] : [label];
      }),
    );
    const failed =
      results.some((r) => r.failures.length > 0) ||
      compiled.some((match) => !match.same) ||
      incomplete.length > 0;
    console.log(`${failed ? 'Boot FAILED' : 'Boot passed'} in ${seconds(started)}`);
    process.exitCode = failed ? 1 : 0;
  } finally {
    if (!values.exports) await rm(root, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
