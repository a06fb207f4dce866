// Boots every launch of every bundle, the launches in a pool of workers, and prints each
// bundle's launches and native side as soon as the bundle is done.
import type { ConfigDocument } from '../../src/core/config/schema';
import type { ExportedBundle } from './bundleChecks';
import { linkedSdks } from './deviceModules';
import type { Platform } from './host/stubTypes';
import { bootLaunches, launchPool } from './launchPlans';
import { failuresOf, launchSummary, nativeSideFailures } from './report';
import type { Limits, WatchedLaunch } from './watchdog';
import { formatFailure, type Failure } from './failures';

export interface BootableBundle extends ExportedBundle {
  readonly platform: Platform;
  readonly document: ConfigDocument;
  readonly manifest: object | null;
}

export interface BundleBoot {
  readonly label: string;
  readonly launches: readonly WatchedLaunch[];
  readonly nativeSide: readonly Failure[];
  /** Every failure of the bundle's launches and native side. */
  readonly failures: number;
}

/** Wall-clock limits: a step (of a screen pressed through, or 31 minutes of the app's life). */
const STEP_LIMIT_MS = 60_000;
const LAUNCH_LIMIT_MS = 6 * 60_000;

export function defaultLimits(stepSeconds: string | undefined): Limits {
  return {
    stepMs: stepSeconds === undefined ? STEP_LIMIT_MS : Number(stepSeconds) * 1000,
    launchMs: LAUNCH_LIMIT_MS,
  };
}

export async function bootEveryLaunch(
  bundles: readonly BootableBundle[],
  { seed, limits, workers }: { seed: number; limits: Limits; workers: number },
  print: (text: string) => void,
): Promise<BundleBoot[]> {
  const pool = launchPool(workers);
  return Promise.all(
    bundles.map(async (bundle) => {
      const linked = linkedSdks(bundle.document);
      const target = {
        platform: bundle.platform,
        bundleFile: bundle.bundleFile,
        mapFile: bundle.mapFile,
        document: bundle.document,
        manifest: bundle.manifest,
        seed,
        linked: [...linked],
      };
      const launches = await bootLaunches(target, limits, pool);
      const logs = launches.flatMap((launch) => (launch.result ? [launch.result.nativeSide] : []));
      const native = nativeSideFailures(logs, linked);
      const failures =
        launches.reduce((sum, launch) => sum + failuresOf(launch).length, 0) +
        native.failures.length;
      print(
        [
          `${bundle.label}: ${failures === 0 ? 'passed' : `FAILED (${failures} failures)`}`,
          ...launches.map(launchSummary),
          native.summary,
          ...native.failures.map((f) => `  ${formatFailure(f)}`),
        ].join('\n'),
      );
      return { label: bundle.label, launches, nativeSide: native.failures, failures };
    }),
  );
}
