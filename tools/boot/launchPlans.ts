// The launches every bundle goes through, as the first days of a user would show them:
// - the first launch: every screen opened and pressed through, then the first 31 minutes of
//   the app's life on the builder service's answers (its pings, the remote interval);
// - a second launch a day and more later (the rate prompt's earliest day), from what the first
//   stored: the rate prompt shows, each of its dialog's buttons pressed in a launch of its own;
// - a launch in a region where consent is required: the form shows, every screen opens;
// - a launch whose ad requests fill: interstitials and banners.
import pLimit from 'p-limit';

import { activitiesOf } from '../documents';
import type { ConfigDocument } from '../../src/core/config/schema';
import { ADMOB_SDK } from './deviceModules';
import { stepLabel, type LaunchPlan, type Step } from './launchPlan';
import type { BootTarget, LaunchSetting } from './session';
import { watchLaunch, type Limits, type WatchedLaunch } from './watchdog';

/** The first launch's wall-clock time: a fixed day, so that a run can be repeated. */
const FIRST_LAUNCH_AT = Date.UTC(2026, 2, 2, 8, 0, 0);
const DAY_MS = 24 * 60 * 60_000;
const HOUR_MS = 60 * 60_000;
/** The first launch runs the app this long (past the second ping, 30 minutes after the first). */
const FIRST_LIFE_MINUTES = 31;

const fresh = (overrides: Partial<LaunchSetting> = {}): LaunchSetting => ({
  startAt: FIRST_LAUNCH_AT,
  storage: {},
  consentRequired: false,
  adsLoad: false,
  ...overrides,
});

function screenSteps(doc: ConfigDocument, presses: boolean, avoid: readonly string[]): Step[] {
  const start = doc.startRoute;
  const others = activitiesOf(doc).filter((a) => a.route !== start && !avoid.includes(a.route));
  // The start screen is pressed through first; it is on top after the start already.
  return [
    ...(presses ? [{ kind: 'screen' as const, route: start, presses }] : []),
    ...others.map((a) => ({ kind: 'screen' as const, route: a.route, presses })),
  ];
}

function firstLaunch(doc: ConfigDocument): LaunchPlan {
  return {
    name: 'first launch',
    setting: fresh(),
    steps: [
      { kind: 'start' },
      ...screenSteps(doc, true, []),
      { kind: 'life', minutes: FIRST_LIFE_MINUTES },
      { kind: 'checks' },
    ],
    expect: { pings: true, noRateState: !doc.rateAppSettings.enabled },
    avoid: [],
    avoidPresses: [],
  };
}

/** A launch once the rate prompt's earliest day has passed, from what the first one stored. */
function secondLaunch(
  doc: ConfigDocument,
  storage: Readonly<Record<string, string>>,
  button: number,
  avoid: readonly string[],
): LaunchPlan {
  const days = Math.max(1, doc.rateAppSettings.minimumDays);
  return {
    name: `second launch, ${days} day${days > 1 ? 's' : ''} and an hour later`,
    setting: fresh({ startAt: FIRST_LAUNCH_AT + days * DAY_MS + HOUR_MS, storage }),
    steps: [{ kind: 'start' }, { kind: 'rate prompt', button }, { kind: 'checks' }],
    expect: { noRateState: !doc.rateAppSettings.enabled },
    avoid,
    avoidPresses: [],
  };
}

function consentLaunch(
  doc: ConfigDocument,
  target: BootTarget,
  avoid: readonly string[],
): LaunchPlan {
  // AdMob's consent service runs for the placements that need consent: AdMob's.
  const adMob = Object.values(doc.adPlacements).some((placements) =>
    placements.some((placement) => placement.name.startsWith('adMob')),
  );
  return {
    name: 'a launch where consent is required',
    setting: fresh({ consentRequired: true }),
    steps: [{ kind: 'start' }, ...screenSteps(doc, false, avoid), { kind: 'checks' }],
    expect: { consentForm: adMob && target.linked.includes(ADMOB_SDK) },
    avoid,
    avoidPresses: [],
  };
}

function adsLaunch(avoid: readonly string[]): LaunchPlan {
  return {
    name: 'a launch whose ad requests fill',
    setting: fresh({ adsLoad: true }),
    steps: [{ kind: 'start' }, { kind: 'ads' }, { kind: 'checks' }],
    expect: {},
    avoid,
    avoidPresses: [],
  };
}

export type LaunchPool = <T>(work: () => Promise<T>) => Promise<T>;

export function launchPool(concurrency: number): LaunchPool {
  return pLimit(concurrency);
}

/** Every launch of one bundle, each in a worker of `pool`, in the order they were planned. */
export async function bootLaunches(
  target: BootTarget,
  limits: Limits,
  pool: LaunchPool,
): Promise<WatchedLaunch[]> {
  const doc = target.document;
  const titles = new Map(activitiesOf(doc).map((a) => [a.route, a.title]));
  const labelOf = (step: Step) => stepLabel(step, (route) => titles.get(route) ?? route);
  const watch = (plan: LaunchPlan) => pool(() => watchLaunch(target, plan, limits, labelOf));

  const first = await watch(firstLaunch(doc));
  const avoid = first.hungRoutes;
  const storage = first.result?.storage ?? {};
  const [second, ...others] = await Promise.all([
    watch(secondLaunch(doc, storage, 0, avoid)),
    watch(consentLaunch(doc, target, avoid)),
    watch(adsLaunch(avoid)),
  ]);
  const buttons = second.result?.rateButtons ?? 0;
  const otherButtons = await Promise.all(
    Array.from({ length: Math.max(0, buttons - 1) }, (_, at) =>
      watch(secondLaunch(doc, storage, at + 1, avoid)),
    ),
  );
  return [first, second, ...otherButtons, ...others];
}
