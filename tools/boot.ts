// npm run boot: exports the native bundles of this build's document and every sample as a release
// ships them, checks what each bundle holds (the modules crash reporting needs, no test code,
// the text its bytecode was compiled from), and boots that text through a user's first days on
// a stubbed native side, each launch in a worker under a watchdog (tools/boot/README.md).
//
//   npm run boot -- [--document FILE]... [--platform android|ios]... [--exports DIR] [--seed N]
//                   [--step-limit SECONDS] [--workers N]
//
// --exports DIR keeps the exports there and reuses those already there.
import { statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { readDocument, sampleDocuments } from './documents';
import { bundleChecks } from './boot/bundleChecks';
import type { Platform } from './boot/host/stubTypes';
import { bundlesIn, exportRelease, publicAppConfig } from './boot/releaseExport';
import { bootEveryLaunch, defaultLimits } from './boot/bootAll';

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
      'step-limit': { type: 'string' },
      workers: { type: 'string' },
    },
  });
  const subjects = subjectsOf(values.document);
  const platforms = platformsOf(values.platform);
  const seed = values.seed === undefined ? DEFAULT_SEED : Number(values.seed);
  const limits = defaultLimits(values['step-limit']);
  const workers = Number(values.workers ?? Math.max(2, Math.floor(availableParallelism() / 2)));
  const root = values.exports ? resolve(values.exports) : await mkdtemp(join(tmpdir(), 'boot-'));

  const started = Date.now();
  try {
    // Exports run side by side as far as the machine's memory allows (see releaseExport.ts).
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

    const bundles = exported.flatMap(({ subject, bundles: byPlatform, manifest }) =>
      platforms.map((platform) => ({
        label: `${subject.name} ${platform}`,
        platform,
        ...byPlatform[platform],
        document: readDocument(subject.file),
        manifest,
      })),
    );
    const checked = bundles.map((bundle) => bundleChecks(bundle));
    const booted = Date.now();
    const boots = await bootEveryLaunch(bundles, { seed, limits, workers }, (line) =>
      console.log(line),
    );
    console.log(
      `Booted ${bundles.length} bundles in ${seconds(booted)} (seed ${seed}, ${workers} workers)`,
    );
    for (const check of checked) console.log(check.summary);
    const failed = boots.some((boot) => boot.failures > 0) || checked.some((c) => !c.passed);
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
