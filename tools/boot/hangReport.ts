// What a hung worker was doing: the watchdog attaches the inspector to it, pauses it where it
// runs (a busy loop lets nothing else run, but the inspector interrupts it), and reads the
// stack, mapped to the bundle's sources, and what React rendered last (renderWatch.ts).
import { Session } from 'node:inspector';
import { pathToFileURL } from 'node:url';
import type { Worker } from 'node:worker_threads';

import type { HangState } from './host/renderWatch';
import type { SourceLines } from './sourceLines';

/** How long the inspector may take to pause the worker and answer. */
const INSPECT_LIMIT_MS = 10_000;
const FRAMES_SHOWN = 10;

interface CallFrame {
  callFrameId: string;
  functionName: string;
  location: { scriptId: string; lineNumber: number; columnNumber: number };
}

interface WorkerChannel {
  send(method: string, params?: object): Promise<Record<string, unknown>>;
  on(method: string, listener: (params: Record<string, unknown>) => void): void;
}

/** A channel to `worker`'s inspector through the main thread's session. */
function attach(session: Session, worker: Worker): Promise<WorkerChannel> {
  return new Promise((resolve, reject) => {
    let nextId = 1;
    const pending = new Map<number, (result: Record<string, unknown>) => void>();
    const listeners = new Map<string, ((params: Record<string, unknown>) => void)[]>();
    session.on('NodeWorker.receivedMessageFromWorker', ({ params }) => {
      const message = JSON.parse(params.message) as {
        id?: number;
        method?: string;
        params?: Record<string, unknown>;
        result?: Record<string, unknown>;
      };
      if (message.id !== undefined) pending.get(message.id)?.(message.result ?? {});
      else
        for (const listener of listeners.get(message.method ?? '') ?? [])
          listener(message.params ?? {});
    });
    session.on('NodeWorker.attachedToWorker', ({ params }) => {
      // The inspector numbers workers its own way; the title names the thread.
      if (params.workerInfo.title !== `[worker ${worker.threadId}]`) return;
      const sessionId = params.sessionId;
      resolve({
        send: (method, methodParams = {}) =>
          new Promise((answered) => {
            const id = nextId++;
            pending.set(id, answered);
            session.post('NodeWorker.sendMessageToWorker', {
              sessionId,
              message: JSON.stringify({ id, method, params: methodParams }),
            });
          }),
        on: (method, listener) =>
          listeners.set(method, [...(listeners.get(method) ?? []), listener]),
      });
    });
    session.post('NodeWorker.enable', { waitForDebuggerOnStart: false }, (error) => {
      if (error) reject(error);
    });
  });
}

async function within<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  let cancel = () => {};
  try {
    return await Promise.race([
      work,
      new Promise<undefined>((resolve) => {
        const timer = setTimeout(resolve, ms);
        cancel = () => clearTimeout(timer);
      }),
    ]);
  } finally {
    cancel();
  }
}

export interface HangReport {
  /** The stack, what React rendered, what the boot did and the app logged last. */
  readonly detail: readonly string[];
  /** The target the boot was pressing, if it was pressing one. */
  readonly pressing?: string;
}

/**
 * The stack of the hung worker (bundle frames through the source map, others by name), what
 * React rendered, and what the boot was doing; what could not be read says so.
 */
export async function hangReport(
  worker: Worker,
  bundleFile: string,
  lines: SourceLines,
): Promise<HangReport> {
  const isBundle = (url: string | undefined) =>
    url === bundleFile || url === pathToFileURL(bundleFile).href;
  const session = new Session();
  session.connect();
  try {
    const report = within(
      (async () => {
        const channel = await attach(session, worker);
        const scripts = new Map<string, string>();
        channel.on('Debugger.scriptParsed', (params) => {
          scripts.set(String(params.scriptId), String(params.url));
        });
        const paused = new Promise<CallFrame[]>((resolve) =>
          channel.on('Debugger.paused', (params) => resolve(params.callFrames as CallFrame[])),
        );
        await channel.send('Debugger.enable');
        await channel.send('Debugger.pause');
        const frames = await paused;
        // Read in the worker's own context, where the host keeps it, wherever the pause fell.
        const rendering = await channel.send('Runtime.evaluate', {
          expression: 'globalThis.__bootRendering?.()',
          returnByValue: true,
        });
        await channel.send('Debugger.disable');
        const watched = (rendering.result as { value?: HangState } | undefined)?.value;
        const stack = frames.slice(0, FRAMES_SHOWN).map((frame) => {
          const { scriptId, lineNumber, columnNumber } = frame.location;
          const at = isBundle(scripts.get(scriptId))
            ? lines.at(lineNumber + 1, columnNumber + 1, frame.functionName)
            : undefined;
          return at
            ? `${at.name} (${at.file}:${at.line}:${at.column})`
            : `${frame.functionName || '<anonymous>'} (${scripts.get(scriptId) || 'host'})`;
        });
        const detail = watched
          ? [
              ...(watched.doing ? [`while ${watched.doing}`] : []),
              `renders started from: ${watched.rendered.join('; ') || 'nothing read'}`,
              `at ${watched.uptime} ms of the app's clock, after ${watched.commits} commits; the stack:`,
              ...stack,
              "the app's last log lines:",
              ...watched.logs.map((line) => `| ${line}`),
            ]
          : stack;
        return { detail, pressing: watched?.pressing };
      })(),
      INSPECT_LIMIT_MS,
    );
    return (await report) ?? { detail: ['(the inspector could not pause the worker)'] };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { detail: [`(the inspector failed: ${message})`] };
  } finally {
    session.disconnect();
  }
}
