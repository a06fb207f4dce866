// npm run boot: boots the release JavaScript of Android and iOS for this build's document and
// every sample on a stubbed native side, opens every activity, and fails on any error. It also
// checks that the JavaScript it ran is what the shipped Hermes bytecode is compiled from.
//
//   npm run boot -- [--document FILE]... [--platform android|ios]... [--exports DIR]
//                   [--bytecode-export DIR] [--seed N]
//
// --exports DIR keeps the exports there and reuses those already there; --bytecode-export DIR
// compares with a Hermes export of this build's document made before (CI's), instead of
// making one.
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { readDocument, sampleDocuments } from '../../e2e/fixtures';
import { DEFAULT_CONFIG_FILE, PROJECT_ROOT } from '../configDocument';
import { bootBundle, type BootResult } from './bootBundle';
import { matchBytecode, type BytecodeMatch } from './bytecodeMatch';
import type { Platform } from './host/stubTypes';
import {
  bundleIn,
  exportBytecode,
  exportReleaseJs,
  publicAppConfig,
  type ExportedBundle,
} from './releaseExport';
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

/** The plain-JS export of `subject`, reused when `dir` holds one for every platform. */
async function releaseJs(subject: Subject, platforms: Platform[], dir: string) {
  const present = platforms.every((p) => {
    try {
      return existsSync(bundleIn(dir, p, 'js'));
    } catch {
      return false;
    }
  });
  if (present) {
    return Object.fromEntries(
      platforms.map((p) => {
        const bundleFile = bundleIn(dir, p, 'js');
        return [p, { bundleFile, mapFile: `${bundleFile}.map` }];
      }),
    ) as Record<Platform, ExportedBundle>;
  }
  return exportReleaseJs(subject.file, platforms, dir);
}

async function main() {
  const { values } = parseArgs({
    options: {
      document: { type: 'string', multiple: true },
      platform: { type: 'string', multiple: true },
      exports: { type: 'string' },
      'bytecode-export': { type: 'string' },
      seed: { type: 'string' },
    },
  });
  const subjects = subjectsOf(values.document);
  const platforms = platformsOf(values.platform);
  const seed = values.seed === undefined ? DEFAULT_SEED : Number(values.seed);
  const root = values.exports ? resolve(values.exports) : await mkdtemp(join(tmpdir(), 'boot-'));
  const shipped = subjects.find((s) => s.file === resolve(PROJECT_ROOT, DEFAULT_CONFIG_FILE));

  const started = Date.now();
  try {
    // Every export at once: each is a Metro process of its own.
    const bytecodeDir = values['bytecode-export']
      ? resolve(values['bytecode-export'])
      : join(root, 'shipped-bytecode');
    const bytecodeExport =
      shipped && !values['bytecode-export'] && !existsSync(bytecodeDir)
        ? exportBytecode(shipped.file, platforms, bytecodeDir)
        : Promise.resolve();
    const exported = await Promise.all(
      subjects.map(async (subject) => ({
        subject,
        bundles: await releaseJs(subject, platforms, join(root, subject.name)),
        manifest: await publicAppConfig(subject.file),
      })),
    );
    await bytecodeExport;
    console.log(
      `Exported ${subjects.length} documents for ${platforms.join(' and ')} in ${seconds(started)}`,
    );

    const matches: Promise<[Platform, BytecodeMatch]>[] = [];
    const shippedBundles = exported.find((e) => e.subject === shipped)?.bundles;
    if (shippedBundles) {
      for (const platform of platforms) {
        matches.push(
          matchBytecode(
            shippedBundles[platform].bundleFile,
            bundleIn(bytecodeDir, platform, 'hbc'),
          ).then((match) => [platform, match]),
        );
      }
    }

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

    let mismatch = false;
    for (const [platform, match] of await Promise.all(matches)) {
      mismatch ||= !match.same;
      console.log(
        match.same
          ? `${platform}: the shipped bytecode is compiled from the booted JavaScript (${match.detail})`
          : `${platform}: FAILED: the shipped bytecode is not compiled from the booted JavaScript (${match.detail})`,
      );
    }
    const failed = results.some((r) => r.failures.length > 0) || mismatch;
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
