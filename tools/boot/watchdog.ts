// Runs one launch in a worker thread, outside its event loop: every step has a wall-clock limit,
// and so has the launch. A step that overruns is a hang: the watchdog reads what the worker was
// doing (hangReport.ts), stops it, and starts the app again in a new worker for the steps after
// the hung one, so that every screen is still opened. A hang at start ends the launch.
import { Worker } from 'node:worker_threads';

import type { WorkerInput } from './bootWorker';
import { hangReport } from './hangReport';
import type { LaunchPlan, LaunchResult, Step, StepResult, WorkerMessage } from './launchPlan';
import type { BootTarget } from './session';
import { sourceLinesOf } from './sourceLines';

export interface Limits {
  /** Wall-clock milliseconds one step may take. */
  readonly stepMs: number;
  /** Wall-clock milliseconds the whole launch may take, restarts included. */
  readonly launchMs: number;
}

export interface WatchedLaunch {
  readonly plan: LaunchPlan;
  /** Every step's result, in the plan's order; a hung step's holds the hang. */
  readonly steps: readonly StepResult[];
  /** The result of the last worker that ran to its end, if one did. */
  readonly result?: LaunchResult;
  /** The routes of the screens that hung, and the targets that hung when pressed. */
  readonly hungRoutes: readonly string[];
  readonly hungPresses: readonly string[];
  readonly ms: number;
}

const WORKER_FILE = require.resolve('./bootWorker');
const TSX_API = require.resolve('tsx/cjs/api');

function startWorker(input: WorkerInput): Worker {
  // The worker runs the boot's TypeScript as the main thread does.
  const source = `require(${JSON.stringify(TSX_API)}).register(); require(${JSON.stringify(WORKER_FILE)});`;
  return new Worker(source, { eval: true, workerData: input });
}

type Outcome =
  | { readonly kind: 'done'; readonly result: LaunchResult }
  | {
      readonly kind: 'hang';
      readonly index: number;
      readonly label: string;
      readonly detail: readonly string[];
      readonly pressing?: string;
      readonly ms: number;
    }
  | { readonly kind: 'crash'; readonly index: number; readonly error: string };

/** Runs `steps` in one worker; what the steps that ended gave, and how the worker ended. */
function runWorker(
  target: BootTarget,
  plan: LaunchPlan,
  limits: Limits,
  deadline: number,
  ended: (index: number, result: StepResult) => void,
): Promise<Outcome> {
  return new Promise((resolve) => {
    const worker = startWorker({ target, plan });
    let current = { index: 0, label: 'start', since: Date.now() };
    let timer: NodeJS.Timeout | undefined;
    let finished = false;
    /** The watchdog stops the worker: its exit is no crash. */
    let stopping = false;
    const finish = (outcome: Outcome) => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    const arm = () => {
      clearTimeout(timer);
      const ms = Math.max(0, Math.min(limits.stepMs, deadline - Date.now()));
      timer = setTimeout(() => {
        const { index, label, since } = current;
        const lines = sourceLinesOf(target.bundleFile, target.mapFile);
        void hangReport(worker, target.bundleFile, lines).then(async ({ detail, pressing }) => {
          const ms = Date.now() - since;
          const outcome = { kind: 'hang' as const, index, label, detail, pressing, ms };
          stopping = true;
          await worker.terminate();
          finish(outcome);
        });
      }, ms);
    };
    arm();
    worker.on('message', (message: WorkerMessage) => {
      if (message.type === 'step') {
        current = { index: message.index, label: message.label, since: Date.now() };
        arm();
      } else if (message.type === 'stepDone') {
        ended(message.index, message.result);
      } else {
        finish({ kind: 'done', result: message.result });
        void worker.terminate();
      }
    });
    worker.on(
      'error',
      (error) =>
        stopping ||
        finish({ kind: 'crash', index: current.index, error: error.stack ?? String(error) }),
    );
    worker.on(
      'exit',
      (code) =>
        stopping ||
        finish({ kind: 'crash', index: current.index, error: `the worker exited (${code})` }),
    );
  });
}

const notRun = (label: string, why: string): StepResult => ({
  label,
  failures: [{ kind: 'launch', message: `not run: ${why}`, detail: [] }],
  notes: [],
  ms: 0,
});

export async function watchLaunch(
  target: BootTarget,
  plan: LaunchPlan,
  limits: Limits,
  labelOf: (step: Step) => string,
): Promise<WatchedLaunch> {
  const started = Date.now();
  const deadline = started + limits.launchMs;
  const steps: (StepResult | undefined)[] = plan.steps.map(() => undefined);
  const hungRoutes: string[] = [];
  const hungPresses: string[] = [];
  let result: LaunchResult | undefined;
  // The plan's steps still to run, by their index in the plan; a restart begins with a start.
  let todo = plan.steps.map((_step, index) => index);
  while (todo.length > 0) {
    const restart = todo[0] !== 0;
    const indices = restart ? [0, ...todo] : todo;
    const runPlan: LaunchPlan = {
      ...plan,
      steps: indices.map((i) => plan.steps[i]!),
      avoid: [...plan.avoid, ...hungRoutes],
      avoidPresses: [...plan.avoidPresses, ...hungPresses],
    };
    // A restart's own start is the ground of its steps: what fails in it goes with the next.
    let carried: StepResult | undefined;
    const outcome = await runWorker(target, runPlan, limits, deadline, (at, stepResult) => {
      if (restart && at === 0) {
        carried = stepResult;
        return;
      }
      const failures = [...(carried?.failures ?? []), ...stepResult.failures];
      carried = undefined;
      steps[indices[at]!] = { ...stepResult, failures };
    });
    if (outcome.kind === 'done') {
      result = outcome.result;
      break;
    }
    const index = indices[outcome.index]!;
    const step = plan.steps[index]!;
    if (outcome.kind === 'crash') {
      steps[index] = {
        label: labelOf(step),
        failures: [
          {
            kind: 'launch',
            message: 'the worker failed',
            detail: outcome.error.split('\n').slice(0, 8),
          },
        ],
        notes: [],
        ms: 0,
      };
      break;
    }
    const seconds = (outcome.ms / 1000).toFixed(0);
    steps[index] = {
      label: outcome.label,
      failures: [
        {
          kind: 'hang',
          message: `${outcome.label} did not end within ${seconds} s`,
          detail: outcome.detail,
        },
      ],
      notes: [],
      ms: outcome.ms,
    };
    // What hung is left out for the rest of the launch: a press, else the screen it opened.
    if (outcome.pressing) hungPresses.push(outcome.pressing);
    else if (step.kind === 'screen') hungRoutes.push(step.route);
    const out = Date.now() >= deadline;
    if (index === 0 || out) {
      const why = out ? 'the launch ran out of time' : 'the app hangs at start';
      todo = todo.filter((i) => i > index);
      for (const i of todo) steps[i] = notRun(labelOf(plan.steps[i]!), why);
      break;
    }
    todo = todo.filter((i) => i > index);
  }
  return {
    plan,
    steps: steps.map((s, i) => s ?? notRun(labelOf(plan.steps[i]!), 'the worker ended before it')),
    result,
    hungRoutes,
    hungPresses,
    ms: Date.now() - started,
  };
}
