// Boots one release bundle on the stubbed native side: loads it, runs the app as the platform
// does, waits for the start screen, then opens every other activity through the app's own link
// scheme and waits for each screen. Everything the bundle reports as an error is a failure.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import type { ConfigDocument } from '../../src/core/config/schema';
import { appScheme } from '../../src/core/navigation/appLinks';
import { crashReportFailures, failureOf, type Failure, type FailureKind } from './failures';
import { createNativeHost, type NativeHost } from './host/nativeHost';
import type { Platform } from './host/stubTypes';
import { stubTables } from './nativeModules';
import { missingMarks, screensOf, textsOf, topScreen, type ScreenMarks } from './screens';
import { keepEveryCrashReport } from './sentrySampling';
import { sourceLinesOf } from './sourceLines';

export interface BootTarget {
  readonly platform: Platform;
  readonly bundleFile: string;
  readonly mapFile: string;
  readonly document: ConfigDocument;
  /** The public app configuration the native build embeds (expo-constants reads it). */
  readonly manifest: object | null;
  /** Seed of the bundle's Math.random, so that a run can be repeated. */
  readonly seed: number;
}

export interface ScreenResult {
  readonly route: string;
  readonly title: string;
  /** Wall-clock milliseconds from the link (or the start) until the screen showed. */
  readonly ms?: number;
}

export interface BootResult {
  readonly failures: readonly Failure[];
  readonly screens: readonly ScreenResult[];
  readonly logs: readonly string[];
  readonly host: NativeHost;
  /** Wall-clock milliseconds: loading the bundle, and until the start screen showed. */
  readonly loadMs: number;
  readonly startMs?: number;
}

/** The app's key, as Expo's root component registers it. */
const APP_KEY = 'main';
const ROOT_TAG = 1;
/** How far the host's clock moves between two looks at the tree. */
const STEP_MS = 50;
/** How long the host waits, on its own clock, for the start screen and for each other screen. */
const START_LIMIT_MS = 10_000;
const SCREEN_LIMIT_MS = 5_000;
/** Time left after the last screen for what the app does later (time-outs, retries). */
const AFTERWARDS_MS = 5_000;

interface AppRegistry {
  runApplication(appKey: string, parameters: object): void;
}

/** A small seeded generator (mulberry32), for the bundle's Math.random. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export async function bootBundle(target: BootTarget): Promise<BootResult> {
  const lines = sourceLinesOf(target.bundleFile, target.mapFile);
  const failures: Failure[] = [];
  const logs: string[] = [];
  const seen = new WeakSet<object>();
  const fail = (kind: FailureKind, error: unknown) => {
    // One error reaches several of the host's hooks (the app's handler hands it on).
    if (typeof error === 'object' && error !== null) {
      if (seen.has(error)) return;
      seen.add(error);
    }
    failures.push(failureOf(kind, error, lines));
  };

  const host = createNativeHost(target.platform, stubTables(target.manifest), {
    exception: (error) => fail('exception manager', error),
    log: (level, message) => {
      logs.push(`${level}: ${message}`);
      if (level === 'error') failures.push({ kind: 'console.error', message, detail: [] });
    },
    crashReport: (envelope) => failures.push(...crashReportFailures(envelope, lines)),
  });
  const { context, fabric, timers } = host;
  (vm.runInContext('Math', context) as Math).random = seededRandom(target.seed);

  // What escapes a timer or a native callback goes to the app's global handler, as on a device.
  const uncaught = (error: unknown) => {
    fail('exception manager', error);
    const errorUtils = (context as { ErrorUtils?: { reportFatalError?: (e: unknown) => void } })
      .ErrorUtils;
    errorUtils?.reportFatalError?.(error);
  };
  // Node tells of rejections nobody handled as Hermes' tracker does; the app hears of them too.
  // Only the bundle's own promises count (Node's hook serves the whole process).
  const RealmPromise = vm.runInContext('Promise', context) as PromiseConstructor;
  let rejections = 0;
  const onRejection = (reason: unknown, promise: Promise<unknown>) => {
    if (!(promise instanceof RealmPromise)) return;
    fail('unhandled rejection', reason);
    rejections += 1;
    host.rejectionTracker()?.onUnhandled?.(rejections, reason);
  };
  process.on('unhandledRejection', onRejection);

  const advance = async (ms: number) => {
    keepEveryCrashReport(context);
    await timers.advance(ms, uncaught);
  };
  const tree = () => fabric.tree(ROOT_TAG);
  /** Moves the clock on until the top screen shows `marks`, or `limit` has passed. */
  const waitFor = async (marks: ScreenMarks, limit: number) => {
    for (let waited = 0; waited < limit; waited += STEP_MS) {
      if (fabric.commits() > 0 && missingMarks(topScreen(tree()), marks).length === 0) return true;
      await advance(STEP_MS);
    }
    return fabric.commits() > 0 && missingMarks(topScreen(tree()), marks).length === 0;
  };
  const screenFailure = (marks: ScreenMarks, how: string) => ({
    kind: 'screen' as const,
    message: `${marks.title} (${marks.route}) ${how} lacks ${missingMarks(topScreen(tree()), marks).join(', ')}`,
    detail: [`texts on top: ${JSON.stringify([...textsOf(topScreen(tree()))])}`],
  });

  const screens: ScreenResult[] = [];
  const started = Date.now();
  let loadMs: number | undefined;
  let startMs: number | undefined;
  try {
    try {
      new vm.Script(readFileSync(target.bundleFile, 'utf8'), {
        filename: target.bundleFile,
      }).runInContext(context);
    } catch (error) {
      fail('error at load', error);
    }
    loadMs = Date.now() - started;
    await advance(0);
    try {
      const registry = (context as { RN$AppRegistry?: AppRegistry }).RN$AppRegistry;
      if (!registry) throw new Error('The bundle set up no RN$AppRegistry');
      registry.runApplication(APP_KEY, { rootTag: ROOT_TAG, initialProps: {}, fabric: true });
    } catch (error) {
      fail('error at start', error);
    }

    const { start, others } = screensOf(target.document);
    if (await waitFor(start, START_LIMIT_MS)) {
      startMs = Date.now() - started;
      screens.push({ route: start.route, title: start.title, ms: startMs });
      const scheme = appScheme(target.document.packageName);
      for (const marks of others) {
        const linked = Date.now();
        host.emit('url', { url: `${scheme}://${marks.route.slice(1)}` });
        if (await waitFor(marks, SCREEN_LIMIT_MS)) {
          screens.push({ route: marks.route, title: marks.title, ms: Date.now() - linked });
        } else {
          failures.push(screenFailure(marks, 'opened by its app link'));
          screens.push({ route: marks.route, title: marks.title });
        }
      }
    } else if (fabric.commits() === 0) {
      failures.push({ kind: 'first commit', message: 'the app committed no UI', detail: [] });
    } else {
      failures.push(screenFailure(start, 'at start'));
    }
    await advance(AFTERWARDS_MS);
  } finally {
    process.off('unhandledRejection', onRejection);
  }
  return { failures, screens, logs, host, loadMs: loadMs ?? Date.now() - started, startMs };
}
