// Answers of the stub table that keep state or call back: native callbacks, the key-value
// store, native-driven animations, and the crash reports Sentry hands its native side.
import { calls, returns, type HostApi, type ModuleStub } from './host/stubTypes';

export const ignored = returns(undefined);
/** Methods of every module that emits events (NativeEventEmitter calls them). */
export const EMITTER = { addListener: ignored, removeListeners: ignored };

/** Calls the callback argument at `index` with `values` on a later turn, as native code does. */
export const callback =
  (index: number, ...values: unknown[]) =>
  (host: HostApi, args: unknown[]) => {
    const fn = args[index];
    if (typeof fn === 'function') host.later(() => fn(...values.map(host.toRealm)));
  };

/** Calls the callback argument at `index` with `values` before returning, as the new renderer does. */
export const answerNow =
  (index: number, ...values: unknown[]) =>
  (_host: HostApi, args: unknown[]) => {
    const fn = args[index];
    if (typeof fn === 'function') fn(...values);
  };

/** The key-value store over `store` (empty on a first launch, kept for the next one). */
export function asyncStorage(store: Map<string, string>): ModuleStub {
  const replying = (run: (args: unknown[]) => unknown[]) =>
    calls((host, args) => {
      const answer = run(args);
      const reply = args[args.length - 1];
      if (typeof reply === 'function') host.later(() => reply(...answer.map(host.toRealm)));
    });
  return {
    methods: {
      multiGet: replying(([keys]) => [
        null,
        (keys as string[]).map((key) => [key, store.get(key) ?? null]),
      ]),
      multiSet: replying(([pairs]) => {
        for (const [key, value] of pairs as [string, string][]) store.set(key, value);
        return [null];
      }),
    },
  };
}

/**
 * The operations of Android's batched call, in React Native's numbering (from 1), each with its
 * number of arguments: a batch is a flat list of an operation's number and its arguments.
 */
const BATCHED_OPERATIONS: readonly (readonly [string, number])[] = [
  ['createAnimatedNode', 2],
  ['updateAnimatedNodeConfig', 2],
  ['getValue', 1],
  ['startListeningToAnimatedNodeValue', 1],
  ['stopListeningToAnimatedNodeValue', 1],
  ['connectAnimatedNodes', 2],
  ['disconnectAnimatedNodes', 2],
  ['startAnimatingNode', 3],
  ['stopAnimation', 1],
  ['setAnimatedNodeValue', 2],
  ['setAnimatedNodeOffset', 2],
  ['flattenAnimatedNodeOffset', 1],
  ['extractAnimatedNodeOffset', 1],
  ['connectAnimatedNodeToView', 2],
  ['disconnectAnimatedNodeFromView', 2],
  ['restoreDefaultValues', 1],
  ['dropAnimatedNode', 1],
  ['addAnimatedEventToView', 3],
  ['removeAnimatedEventFromView', 3],
  ['addListener', 1],
  ['removeListener', 1],
  ['connectAnimatedNodeToShadowNodeFamily', 2],
];

/**
 * Native-driven animations: each runs for its frames' time (or a moment) and ends finished.
 * Called one operation at a time, an animation's end and a value go to its callbacks; in
 * Android's batched call, which carries no callbacks, they come as device events.
 */
export function nativeAnimated(): ModuleStub {
  const values = new Map<number, number>();
  const running = new Map<number, { timer: number; end: (finished: boolean) => void }>();
  const finish = (id: number, finished: boolean) => {
    const animation = running.get(id);
    running.delete(id);
    animation?.end(finished);
  };
  const operations: Record<string, (host: HostApi, args: unknown[]) => void> = {
    createAnimatedNode: (_host, [tag, config]) => {
      const value = (config as { value?: unknown }).value;
      if (typeof value === 'number') values.set(tag as number, value);
    },
    setAnimatedNodeValue: (_host, [tag, value]) => {
      values.set(tag as number, value as number);
    },
    getValue: (host, [tag, save]) => {
      const value = values.get(tag as number) ?? 0;
      host.later(() =>
        typeof save === 'function'
          ? save(value)
          : host.emit('onNativeAnimatedModuleGetValue', { tag, value }),
      );
    },
    startAnimatingNode: (host, [id, , config, end]) => {
      const frames = (config as { frames?: unknown[] }).frames;
      const ms = Array.isArray(frames) ? Math.ceil((frames.length * 1000) / 60) : 300;
      const timer = host.later(() => finish(id as number, true), ms);
      running.set(id as number, {
        timer,
        end: (finished) =>
          typeof end === 'function'
            ? end(host.toRealm({ finished }))
            : host.emit('onNativeAnimatedModuleAnimationFinished', { animationId: id, finished }),
      });
    },
    stopAnimation: (host, [id]) => {
      const animation = running.get(id as number);
      if (animation) host.cancel(animation.timer);
      finish(id as number, false);
    },
  };
  const run = (host: HostApi, name: string, args: unknown[]) => operations[name]?.(host, args);
  return {
    methods: {
      ...EMITTER,
      ...Object.fromEntries(
        BATCHED_OPERATIONS.filter(
          ([name]) => name !== 'addListener' && name !== 'removeListener',
        ).map(([name]) => [name, calls((host, args) => run(host, name, args))]),
      ),
      queueAndExecuteBatchedOperations: calls((host, [batch]) => {
        const list = batch as unknown[];
        for (let at = 0; at < list.length;) {
          const [name, arity] = BATCHED_OPERATIONS[(list[at] as number) - 1] ?? [];
          if (name === undefined || arity === undefined) {
            throw new Error(`Unknown batched animation operation ${String(list[at])}`);
          }
          run(host, name, list.slice(at + 1, at + 1 + arity));
          at += 1 + arity;
        }
      }),
    },
  };
}

/** Sentry's native side: each envelope (base64 of its UTF-8 bytes) is a crash report sent. */
export const crashReportSink = calls((host, [envelope]) => {
  host.crashReport(Buffer.from(String(envelope), 'base64').toString('utf8'));
  return host.resolve(true);
});
