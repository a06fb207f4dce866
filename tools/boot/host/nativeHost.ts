// The native side of a bridgeless React Native app, as far as its JavaScript sees it: the
// globals the host installs before the bundle runs (module proxies, the Fabric UI manager,
// timers, the error and log hooks, Hermes' internals), in a Node `vm` context of their own.
// Every time source the bundle reads (Date, nativePerformanceNow, the timers) is the host's
// virtual clock.
import { TextEncoder as HostTextEncoder } from 'node:util';
import vm from 'node:vm';

import { createExpoGlobal, expoModuleBase } from './expoGlobal';
import { createFabricRecorder, type FabricHost, type FabricRecorder } from './fabric';
import { directCall, hostCallIn, type HostCall } from './hostCall';
import { createModuleRegistry, type ModuleLog } from './moduleProxies';
import type { HostApi, Platform, StubTable } from './stubTypes';
import { createVirtualTimers, type VirtualTimers } from './timers';

/** React Native's log levels, as `nativeLoggingHook` receives them. */
const LOG_LEVELS = ['trace', 'info', 'warn', 'error'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

/** What the host hears from the bundle besides its UI: errors, logs, crash reports. */
export interface HostSink {
  /** An error React Native's exception manager received. */
  exception(error: unknown): void;
  log(level: LogLevel, message: string): void;
  crashReport(envelope: string): void;
  /** What escapes a timer, a native callback or an event handler into the native side. */
  uncaught(error: unknown): void;
}

export interface HostOptions {
  /** The wall-clock time at which the app starts, in milliseconds since the Unix epoch. */
  readonly startAt: number;
}

export interface HostStubs {
  /** TurboModules and legacy native modules, by name. */
  readonly nativeModules: StubTable;
  /** Expo's modules (`globalThis.expo.modules`), by name. */
  readonly expoModules: StubTable;
  /** View configs of the native views without a static one, served by the legacy interop. */
  readonly legacyViews: Readonly<Record<string, object>>;
  /** What a native view does once mounted, by view name (an ad view loads its ad). */
  readonly views?: Readonly<Record<string, FabricHost['mounted']>>;
}

export interface NativeHost {
  readonly context: vm.Context;
  readonly fabric: FabricRecorder;
  readonly timers: VirtualTimers;
  /** A module the bundle registered for the native side to call (RCTDeviceEventEmitter, …). */
  callable(name: string): Record<string, (...args: unknown[]) => unknown> | undefined;
  /** Emits a device event, as a native module does. */
  emit(eventName: string, ...args: unknown[]): void;
  /** The rejection tracker the bundle installed through Hermes' internals, if any. */
  rejectionTracker(): RejectionTracker | undefined;
  readonly modules: { readonly native: ModuleLog; readonly expo: ModuleLog };
  /** Native views the bundle asked the legacy interop for, and whether it had them. */
  readonly interopViews: ReadonlyMap<string, boolean>;
}

export interface RejectionTracker {
  onUnhandled?: (id: number, error: unknown) => void;
  onHandled?: (id: number) => void;
}

/** Screen metrics of a mid-sized phone, as DeviceInfo reports them. */
export const SCREEN = { width: 393, height: 852, scale: 3, fontScale: 1 };

export function createNativeHost(
  platform: Platform,
  /** The stub tables; what a stub answers may use the host (events, timers, realm values). */
  makeStubs: (host: HostApi) => HostStubs,
  sink: HostSink,
  { startAt }: HostOptions,
): NativeHost {
  // Calls into the bundle go through a function of its realm once that exists.
  let enter: HostCall = directCall;
  const enterBundle: HostCall = (fn, self, args) => enter(fn, self, args);
  const timers = createVirtualTimers(startAt, enterBundle);
  const fabric = createFabricRecorder({
    enter: enterBundle,
    later: (job, ms) => timers.schedule(job, ms),
    onError: (error) => sink.uncaught(error),
    dismissesModals: platform === 'ios',
    mounted: (node, dispatch) => stubs.views?.[node.viewName]?.(node, dispatch),
  });
  const callableFactories = new Map<string, () => Record<string, (...a: unknown[]) => unknown>>();
  const callables = new Map<string, Record<string, (...a: unknown[]) => unknown>>();
  const interopViews = new Map<string, boolean>();
  let tracker: RejectionTracker | undefined;

  const sandbox: Record<string, unknown> = {};
  const context = vm.createContext(sandbox, { name: `boot-${platform}` });
  installClock(context, timers);
  enter = hostCallIn(context);
  const realm = vm.runInContext('({ JSON, Promise, Uint8Array, ArrayBuffer, Error })', context) as {
    JSON: JSON;
    Promise: PromiseConstructor;
    Uint8Array: Uint8ArrayConstructor;
    ArrayBuffer: ArrayBufferConstructor;
    Error: ErrorConstructor;
  };
  const toRealm = (value: unknown) =>
    value === undefined || typeof value === 'function' || value instanceof realm.ArrayBuffer
      ? value
      : realm.JSON.parse(JSON.stringify(value));

  const callable = (name: string) => {
    const made = callables.get(name);
    if (made) return made;
    const factory = callableFactories.get(name);
    if (!factory) return undefined;
    const module = factory();
    callables.set(name, module);
    return module;
  };
  const emit = (eventName: string, ...args: unknown[]) => {
    const emitter = callable('RCTDeviceEventEmitter');
    if (!emitter) throw new Error('The bundle registered no RCTDeviceEventEmitter');
    if (emitter.emit) enterBundle(emitter.emit, emitter, [eventName, ...args.map(toRealm)]);
  };

  const api: HostApi = {
    platform,
    crashReport: (envelope) => sink.crashReport(envelope),
    resolve: (value) => realm.Promise.resolve(toRealm(value)),
    fail: (message) => realm.Promise.reject(new realm.Error(message)),
    promise: (settle) =>
      new realm.Promise((resolve, reject) =>
        settle(
          (value) => resolve(toRealm(value)),
          (message) => reject(new realm.Error(message)),
        ),
      ),
    emit: (eventName, payload) => emit(eventName, payload),
    toRealm,
    bytes: (data) => new realm.Uint8Array(data).buffer,
    later: (job, ms = 0) => timers.schedule(job, ms),
    cancel: (id) => timers.cancel(id),
    track: (work) => timers.track(work),
    now: () => timers.epochNow(),
  };
  const stubs = makeStubs(api);
  const native = createModuleRegistry(stubs.nativeModules, api, toRealm);
  const expo = createModuleRegistry(stubs.expoModules, api, toRealm, expoModuleBase);

  const encoder = new HostTextEncoder();
  /** Hermes' own TextEncoder: UTF-8 into the bundle's Uint8Array. */
  class TextEncoder {
    readonly encoding = 'utf-8';
    encode(input = '') {
      return new realm.Uint8Array(encoder.encode(String(input)));
    }
    encodeInto(input: string, destination: Uint8Array) {
      return toRealm(encoder.encodeInto(String(input), destination));
    }
  }

  Object.assign(sandbox, timers.globals, {
    RN$Bridgeless: true,
    __turboModuleProxy: (name: string) => native.lookup(name),
    nativeModuleProxy: new Proxy(
      {},
      {
        get: (_t, key) => (typeof key === 'string' ? (native.lookup(key) ?? undefined) : undefined),
      },
    ),
    nativeFabricUIManager: fabric.uiManager,
    expo: createExpoGlobal((name) => expo.lookup(name)),
    RN$registerCallableModule: (name: string, factory: () => Record<string, never>) => {
      callableFactories.set(name, factory);
    },
    // The native half of React Native's exception manager: on a device it takes every error.
    // An error that console.error hands on (`toConsole` false) has reached the log hook already.
    RN$handleException: (error: unknown, _fatal: boolean, toConsole: boolean) => {
      if (toConsole !== false) sink.exception(error);
      return true;
    },
    // iOS hands every legacy view's config over at once; Android one by one, when asked.
    RN$LegacyInterop_UIManager_getConstants: () =>
      toRealm(platform === 'ios' ? stubs.legacyViews : {}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: (name: string) => {
      const config = stubs.legacyViews[name];
      interopViews.set(name, config !== undefined);
      return config ? toRealm(config) : null;
    },
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () =>
      toRealm({ bubblingEventTypes: {}, directEventTypes: {} }),
    nativeLoggingHook: (message: string, level: number) =>
      sink.log(LOG_LEVELS[level] ?? 'info', message),
    nativePerformanceNow: () => timers.now(),
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: (options: RejectionTracker) => {
        tracker = options;
      },
      getRuntimeProperties: () => ({ 'OSS Release Version': 'boot' }),
    },
    TextEncoder,
  });
  // Hermes has no WebAssembly; code that feature-tests for it takes the device's path.
  vm.runInContext('delete globalThis.WebAssembly', context);

  return {
    context,
    fabric,
    timers,
    callable,
    emit,
    rejectionTracker: () => tracker,
    modules: { native: native.log, expo: expo.log },
    interopViews,
  };
}

/**
 * The bundle's Date on the host's clock: `new Date()` and `Date.now()` read it, every other use
 * is the realm's own Date (its instances are real Dates).
 */
function installClock(context: vm.Context, timers: VirtualTimers): void {
  const install = vm.runInContext(
    `(now) => {
      const RealmDate = globalThis.Date;
      function Date(...args) {
        if (!new.target) return new RealmDate(now()).toString();
        return Reflect.construct(RealmDate, args.length === 0 ? [now()] : args, new.target);
      }
      Object.setPrototypeOf(Date, RealmDate);
      Date.prototype = RealmDate.prototype;
      Date.now = () => now();
      Object.defineProperty(RealmDate.prototype, 'constructor', { value: Date, writable: true, configurable: true });
      globalThis.Date = Date;
    }`,
    context,
  ) as (now: () => number) => void;
  install(() => timers.epochNow());
}
