// Answers of the stub table that keep state or call back: native callbacks, the key-value
// store, native-driven animations, Expo's fetch offline, and the crash reports Sentry hands its
// native side.
import { SharedObject } from './host/expoGlobal';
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

/** An empty key-value store, as on a first launch, kept for the run. */
export function asyncStorage(): ModuleStub {
  const store = new Map<string, string>();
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

/** Native-driven animations: each runs for its frames' time (or a moment) and ends finished. */
export function nativeAnimated(): ModuleStub {
  const values = new Map<number, number>();
  const running = new Map<number, { timer: number; end: unknown }>();
  const finish = (host: HostApi, id: number, finished: boolean) => {
    const animation = running.get(id);
    running.delete(id);
    if (animation && typeof animation.end === 'function') {
      animation.end(host.toRealm({ finished }));
    }
  };
  return {
    methods: {
      ...EMITTER,
      createAnimatedNode: calls((_host, [tag, config]) => {
        const value = (config as { value?: unknown }).value;
        if (typeof value === 'number') values.set(tag as number, value);
      }),
      setAnimatedNodeValue: calls((_host, [tag, value]) => {
        values.set(tag as number, value as number);
      }),
      getValue: calls((host, [tag, save]) => {
        if (typeof save === 'function') host.later(() => save(values.get(tag as number) ?? 0));
      }),
      startAnimatingNode: calls((host, [id, , config, end]) => {
        const frames = (config as { frames?: unknown[] }).frames;
        const ms = Array.isArray(frames) ? Math.ceil((frames.length * 1000) / 60) : 300;
        const timer = host.later(() => finish(host, id as number, true), ms);
        running.set(id as number, { timer, end });
      }),
      stopAnimation: calls((host, [id]) => {
        const animation = running.get(id as number);
        if (animation) host.cancel(animation.timer);
        finish(host, id as number, false);
      }),
      startListeningToAnimatedNodeValue: ignored,
      stopListeningToAnimatedNodeValue: ignored,
      connectAnimatedNodes: ignored,
      disconnectAnimatedNodes: ignored,
      connectAnimatedNodeToView: ignored,
      disconnectAnimatedNodeFromView: ignored,
      addAnimatedEventToView: ignored,
      removeAnimatedEventFromView: ignored,
      dropAnimatedNode: ignored,
    },
  };
}

const OFFLINE = 'The Internet connection appears to be offline.';

/** Expo's fetch response: none ever arrives offline. */
class NativeResponse extends SharedObject {
  readonly bodyUsed = false;
  readonly _rawHeaders: [string, string][] = [];
  readonly status = 0;
  readonly statusText = '';
  readonly url = '';
  readonly redirected = false;
}

/** Expo's fetch module: every request fails as it does offline. */
export function offlineFetch(host: HostApi): ModuleStub {
  class NativeRequest extends SharedObject {
    start() {
      return host.fail(OFFLINE);
    }
    cancel() {}
  }
  return { constants: { NativeRequest, NativeResponse } };
}

/** Sentry's native side: each envelope (base64 of its UTF-8 bytes) is a crash report sent. */
export const crashReportSink = calls((host, [envelope]) => {
  host.crashReport(Buffer.from(String(envelope), 'base64').toString('utf8'));
  return host.resolve(true);
});
