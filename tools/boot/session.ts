// One launch of a release bundle on the stubbed native side: loads it, runs the app as the
// platform does, and gives what a tester has of a device: the clock, the screen's committed
// tree, presses, the back action, links from outside. Everything the bundle reports as an error
// is a failure, kept until the step it belongs to takes it.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import type { ConfigDocument } from '../../src/core/config/schema';
import { appScheme } from '../../src/core/navigation/appLinks';
import type { DeviceLog } from './deviceLog';
import { crashReportFailures, failureOf, type Failure, type FailureKind } from './failures';
import type { ShadowNode } from './host/fabric';
import { createNativeHost, type NativeHost } from './host/nativeHost';
import { installRenderWatch, type RenderWatch } from './host/renderWatch';
import type { Platform } from './host/stubTypes';
import type { ServedOrigin } from './networkStub';
import { stubTables } from './nativeModules';
import { tapEvents, type PressTarget } from './pressables';
import {
  missingMarks,
  stackScreens,
  textsOf,
  topLayer,
  topScreen,
  type ScreenMarks,
} from './screens';
import { keepEveryCrashReport } from './sentryClient';
import { sourceLinesOf, type SourceLines } from './sourceLines';

export interface BootTarget {
  readonly platform: Platform;
  readonly bundleFile: string;
  readonly mapFile: string;
  readonly document: ConfigDocument;
  /** The public app configuration the native build embeds (expo-constants reads it). */
  readonly manifest: object | null;
  /** Seed of the bundle's Math.random, so that a run can be repeated. */
  readonly seed: number;
  /** The native SDK packages the document's build links. */
  readonly linked: readonly string[];
}

/** What the device holds and does at this launch. */
export interface LaunchSetting {
  /** The wall-clock time of the launch, in milliseconds since the Unix epoch. */
  readonly startAt: number;
  /** AsyncStorage's contents at the launch. */
  readonly storage: Readonly<Record<string, string>>;
  readonly consentRequired: boolean;
  readonly adsLoad: boolean;
}

/** The app's key, as Expo's root component registers it. */
const APP_KEY = 'main';
const ROOT_TAG = 1;
/** How far the clock moves between two looks at the tree. */
const STEP_MS = 50;
/** The app's log lines a hang report shows. */
const LOG_LINES_AT_HANG = 5;
/** How long a finger stays on a pressed view. */
const TAP_MS = 80;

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

export class BootSession {
  readonly host: NativeHost;
  readonly device: DeviceLog;
  readonly storage: Map<string, string>;
  readonly renders: RenderWatch;
  readonly logs: string[] = [];
  readonly lines: SourceLines;
  readonly #target: BootTarget;
  #failures: Failure[] = [];
  /** What the boot is doing now (a press on a screen), for the failures that come meanwhile. */
  doing: string | undefined;
  /** The target being pressed (by `targetName`), for a hang report. */
  pressing: string | undefined;
  /** The wall-clock time at which the app started, on the host's clock. */
  readonly startAt: number;
  /** The app's uptimes at which it came back from the background. */
  readonly resumes: number[] = [];
  /** The number of buttons of the rate dialog, once a launch has pressed one. */
  rateButtons: number | undefined;
  readonly #seen = new WeakSet<object>();
  readonly #onRejection: (reason: unknown, promise: Promise<unknown>) => void;

  constructor(
    target: BootTarget,
    setting: LaunchSetting,
    device: DeviceLog,
    served: ServedOrigin | undefined,
  ) {
    this.#target = target;
    this.startAt = setting.startAt;
    this.device = device;
    this.lines = sourceLinesOf(target.bundleFile, target.mapFile);
    this.storage = new Map(Object.entries(setting.storage));
    const stubs = stubTables({
      manifest: target.manifest,
      storage: this.storage,
      consentRequired: setting.consentRequired,
      adsLoad: setting.adsLoad,
      served,
      linked: new Set(target.linked),
      device,
    });
    this.host = createNativeHost(
      target.platform,
      stubs,
      {
        exception: (error) => this.fail('exception manager', error),
        log: (level, message) => {
          this.logs.push(`${(this.uptime() / 1000).toFixed(3)} s ${level}: ${message}`);
          if (level === 'error') this.#push({ kind: 'console.error', message, detail: [] });
        },
        crashReport: (envelope) =>
          crashReportFailures(envelope, this.lines).forEach((f) => this.#push(f)),
        uncaught: (error) => this.#uncaught(error),
      },
      { startAt: setting.startAt },
    );
    this.renders = installRenderWatch(this.host.context, () => ({
      uptime: this.uptime(),
      logs: this.logs.slice(-LOG_LINES_AT_HANG),
      doing: this.doing,
      pressing: this.pressing,
    }));
    (vm.runInContext('Math', this.host.context) as Math).random = seededRandom(target.seed);

    // Node tells of rejections nobody handled as Hermes' tracker does; the app hears of them
    // too. Only the bundle's own promises count (Node's hook serves the whole thread).
    const RealmPromise = vm.runInContext('Promise', this.host.context) as PromiseConstructor;
    let rejections = 0;
    this.#onRejection = (reason, promise) => {
      if (!(promise instanceof RealmPromise)) return;
      this.fail('unhandled rejection', reason);
      rejections += 1;
      this.host.rejectionTracker()?.onUnhandled?.(rejections, reason);
    };
    process.on('unhandledRejection', this.#onRejection);
  }

  get platform(): Platform {
    return this.#target.platform;
  }

  /** Records a thrown value once, whichever of the host's hooks it reaches first. */
  fail(kind: FailureKind, error: unknown): void {
    if (typeof error === 'object' && error !== null) {
      if (this.#seen.has(error)) return;
      this.#seen.add(error);
    }
    this.#push(failureOf(kind, error, this.lines));
  }

  #push(failure: Failure): void {
    this.#failures.push(this.doing ? { ...failure, during: this.doing } : failure);
  }

  /** A failure of what the boot expected, not of an error the app reported. */
  expectationFailed(kind: FailureKind, message: string, detail: readonly string[] = []): void {
    this.#push({ kind, message, detail });
  }

  /** The failures since the last call. */
  takeFailures(): Failure[] {
    const taken = this.#failures;
    this.#failures = [];
    return taken;
  }

  /** What escapes into the native side goes to the app's global handler, as on a device. */
  #uncaught(error: unknown): void {
    this.fail('exception manager', error);
    const errorUtils = (
      this.host.context as { ErrorUtils?: { reportFatalError?: (e: unknown) => void } }
    ).ErrorUtils;
    errorUtils?.reportFatalError?.(error);
  }

  /** Loads the bundle and starts the app as the platform does. */
  async load(): Promise<void> {
    try {
      new vm.Script(readFileSync(this.#target.bundleFile, 'utf8'), {
        filename: this.#target.bundleFile,
      }).runInContext(this.host.context);
    } catch (error) {
      this.fail('error at load', error);
    }
    await this.advance(0);
    try {
      const registry = (this.host.context as { RN$AppRegistry?: AppRegistry }).RN$AppRegistry;
      if (!registry) throw new Error('The bundle set up no RN$AppRegistry');
      registry.runApplication(APP_KEY, { rootTag: ROOT_TAG, initialProps: {}, fabric: true });
    } catch (error) {
      this.fail('error at start', error);
    }
  }

  /** Moves the clock on by `ms`; what falls due runs. */
  async advance(ms: number): Promise<void> {
    keepEveryCrashReport(this.host.context);
    await this.host.timers.advance(ms, (error) => this.#uncaught(error));
  }

  /** Milliseconds of the app's life so far, on the host's clock. */
  uptime(): number {
    return this.host.timers.now();
  }

  /** Moves the clock on until `holds`, or `limitMs` has passed; whether it held. */
  async waitFor(holds: () => boolean, limitMs: number): Promise<boolean> {
    for (let waited = 0; waited < limitMs; waited += STEP_MS) {
      if (holds()) return true;
      await this.advance(STEP_MS);
    }
    return holds();
  }

  tree(): readonly ShadowNode[] {
    return this.host.fabric.tree(ROOT_TAG);
  }

  /** What the user sees on top: an open dialog or menu, else the navigator's top screen. */
  top(): readonly ShadowNode[] {
    return topLayer(this.tree());
  }

  /** Whether the navigator's top screen shows `marks`, and nothing covers it. */
  shows(marks: ScreenMarks): boolean {
    const tree = this.tree();
    return (
      this.host.fabric.commits() > 0 &&
      topLayer(tree)[0] === topScreen(tree)[0] &&
      missingMarks(topScreen(tree), marks).length === 0
    );
  }

  /** How many screens the navigator's stack holds. */
  stackDepth(): number {
    const screen = topScreen(this.tree())[0];
    return screen?.viewName === 'RNSScreen' ? stackScreens(this.tree()).length : 0;
  }

  /** Whether the navigator's top screen shows `marks`, covered or not (by the rate dialog). */
  showsBelow(marks: ScreenMarks): boolean {
    const tree = this.tree();
    return this.host.fabric.commits() > 0 && missingMarks(topScreen(tree), marks).length === 0;
  }

  /** What of `marks` the top screen lacks, and the texts it holds, for a report. */
  describeMissing(marks: ScreenMarks): string[] {
    const top = this.top();
    return [
      `lacks ${missingMarks(top, marks).join(', ') || 'nothing, but something covers it'}`,
      `texts on top: ${JSON.stringify([...textsOf(top)].slice(0, 12))}`,
    ];
  }

  /** Opens `route` through the app's own link scheme, as a mail or another app would. */
  link(route: string): void {
    const scheme = appScheme(this.#target.document.packageName);
    this.host.emit('url', { url: `${scheme}://${route.slice(1)}` });
  }

  /** A finger down on `target`, and up again a moment later. */
  async press(target: PressTarget): Promise<void> {
    const events = tapEvents(target.node, this.host.timers.epochNow(), TAP_MS);
    this.host.fabric.dispatch(target.node, 'topTouchStart', events.start);
    await this.advance(TAP_MS);
    this.host.fabric.dispatch(target.node, 'topTouchEnd', events.end);
  }

  /**
   * The system's back action: Android's back button (a dialog or menu on top hears it as a
   * request to close), iOS's edge swipe on the top screen (an open dialog or menu is asked to
   * close as a swipe down would).
   */
  back(): void {
    const tree = this.tree();
    const modal = topLayer(tree)[0];
    if (modal && modal.viewName === 'RCTModalHostView') {
      this.host.fabric.dispatch(modal, 'topRequestClose', {});
    } else if (this.platform === 'android') {
      this.host.emit('hardwareBackPress');
    } else {
      const screen = topScreen(tree)[0];
      if (screen?.viewName === 'RNSScreen')
        this.host.fabric.dispatch(screen, 'topDismissed', { dismissCount: 1 });
    }
  }

  /** The app comes back to the foreground after the user left it. */
  resume(): void {
    this.resumes.push(this.uptime());
    this.host.emit('appStateDidChange', { app_state: 'active' });
  }

  /** The uptime of the app's last return from the background, or 0. */
  get lastResumeAt(): number {
    return this.resumes[this.resumes.length - 1] ?? 0;
  }

  close(): void {
    process.off('unhandledRejection', this.#onRejection);
  }
}
