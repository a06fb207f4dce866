// One launch of a bundle, run step by step inside a worker: each step's failures and notes are
// reported as soon as it ends, so that a watchdog that has to stop a hung worker knows what
// was done and what was under way.
import { activityOf, activitiesOf } from '../documents';
import { CRASH_INTEGRATIONS } from '../crashCapabilities';
import type { ConfigDocument } from '../../src/core/config/schema';
import { pressEverything } from './crawl';
import { createDeviceLog } from './deviceLog';
import { followAds } from './adsFollow';
import { launchChecks } from './launchChecks';
import {
  stepLabel,
  type LaunchPlan,
  type LaunchResult,
  type Step,
  type StepResult,
  type WorkerMessage,
} from './launchPlan';
import type { ServedOrigin } from './networkStub';
import { rateNotes } from './ratePrompt';
import { screenMarks, screensOf, type ScreenMarks } from './screens';
import { integrationsNotRunning } from './sentryClient';
import { BootSession, type BootTarget } from './session';

/** How long, on the app's clock, the start screen and each other screen may take to show. */
const START_LIMIT_MS = 10_000;
const SCREEN_LIMIT_MS = 5_000;
/** How far the clock moves at a time while the app runs on its own. */
const LIFE_STEP_MS = 1_000;
const MINUTE_MS = 60_000;

function marksOf(doc: ConfigDocument, route: string): ScreenMarks {
  const activity = activityOf(doc, route);
  if (!activity) throw new Error(`No activity has the route ${route}`);
  return screenMarks(doc, activity);
}

/** Crash reporting as started: every integration it relies on runs, native crashes are caught. */
function checkCrashReporting(session: BootSession, doc: ConfigDocument): void {
  if (doc.crashReportSettings.dsn === '') return;
  const notRunning = integrationsNotRunning(session.host.context, CRASH_INTEGRATIONS);
  if (notRunning === undefined) {
    session.expectationFailed('crash reporting', 'the Sentry client did not start');
  } else if (notRunning.length > 0) {
    session.expectationFailed('crash reporting', `the client runs no ${notRunning.join(', ')}`);
  }
  if (session.device.sentryOptions?.enableNativeCrashHandling === false) {
    session.expectationFailed('crash reporting', 'native crash handling is off');
  }
}

async function runStep(session: BootSession, doc: ConfigDocument, step: Step, plan: LaunchPlan) {
  const notes: string[] = [];
  switch (step.kind) {
    case 'start': {
      await session.load();
      const start = screensOf(doc).start;
      // The rate prompt may come up over the start screen at once.
      if (await session.waitFor(() => session.showsBelow(start), START_LIMIT_MS)) {
        notes.push(`start screen after ${session.uptime()} ms of the app's clock`);
        checkCrashReporting(session, doc);
      } else if (session.host.fabric.commits() === 0) {
        session.expectationFailed('first commit', 'the app committed no UI');
      } else {
        session.expectationFailed(
          'screen',
          `${start.title} (${start.route}) did not show at start`,
          [...session.describeMissing(start)],
        );
      }
      break;
    }
    case 'screen': {
      const marks = marksOf(doc, step.route);
      session.link(step.route);
      if (!(await session.waitFor(() => session.shows(marks), SCREEN_LIMIT_MS))) {
        session.expectationFailed('screen', `${marks.title} (${marks.route}) did not show`, [
          ...session.describeMissing(marks),
        ]);
      } else if (step.presses) {
        const pressed = await pressEverything(session, doc, marks, plan.avoidPresses);
        notes.push(`pressed ${pressed.length}: ${pressed.join('; ')}`);
      }
      break;
    }
    case 'life': {
      // From the start, or from the last return from the background, which restarts the pings.
      const since = () => session.uptime() - session.lastResumeAt;
      while (since() < step.minutes * MINUTE_MS) await session.advance(LIFE_STEP_MS);
      notes.push(`ran to ${(session.uptime() / MINUTE_MS).toFixed(1)} minutes of the app's life`);
      break;
    }
    case 'rate prompt':
      notes.push(...(await rateNotes(session, doc, step.button, plan.avoid)));
      break;
    case 'ads':
      notes.push(...(await followAds(session, doc, plan.avoid)));
      break;
    case 'checks':
      notes.push(...launchChecks(session, doc, plan.expect));
      break;
  }
  return notes;
}

export async function runLaunch(
  target: BootTarget,
  plan: LaunchPlan,
  served: ServedOrigin | undefined,
  post: (message: WorkerMessage) => void,
): Promise<LaunchResult> {
  const doc = target.document;
  const titles = new Map(activitiesOf(doc).map((a) => [a.route, a.title]));
  const session = new BootSession(target, plan.setting, createDeviceLog(), served);
  const steps: StepResult[] = [];
  try {
    for (const [index, step] of plan.steps.entries()) {
      const label = stepLabel(step, (route) => titles.get(route) ?? route);
      post({ type: 'step', index, label });
      const started = Date.now();
      const notes = await runStep(session, doc, step, plan);
      const result = { label, failures: session.takeFailures(), notes, ms: Date.now() - started };
      steps.push(result);
      post({ type: 'stepDone', index, result });
    }
  } finally {
    session.close();
  }
  const { native, expo } = session.host.modules;
  const stubbed: Record<string, string[]> = {};
  for (const log of [native, expo]) {
    for (const [name, members] of log.stubbed) stubbed[name] = [...members];
  }
  return {
    steps,
    nativeSide: {
      stubbed,
      absent: [...native.absent, ...expo.absent],
      legacyViews: Object.fromEntries(session.host.interopViews),
    },
    storage: Object.fromEntries(session.storage),
    logTail: session.logs.slice(-30),
    rateButtons: session.rateButtons,
    commits: session.host.fabric.commits(),
  };
}
