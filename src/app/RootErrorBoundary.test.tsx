import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ActivityConfig, ActivityKindName } from '../core/config/records';
import type { PageBuilders, PageProps } from '../core/navigation/routeTable';
import { ValueStore } from '../core/state/ValueStore';
import { buildConfig } from '../test-support/fixtures';
import { unreadableValues } from '../test-support/unreadableValues';
import { buildTestRuntime, type TestRuntime } from '../test-support/renderWithRuntime';
import { AppRoot } from './AppRoot';

const RENDER_ERROR_NOTICE = 'Something went wrong.';
const RESTART_LABEL = 'BACK TO START';

/** The address the browser loaded the app at; none, as on a device, unless a test sets one. */
let mockLoadAddress: string | undefined;
jest.mock('../core/navigation/browserAddress', () => ({
  browserAddress: () => mockLoadAddress,
  historyEntryKept: () => false,
}));

/**
 * How the pages of one activity kind render: fine, failing until the error has been reported
 * (a fault that has passed by the time the tree is mounted again), or failing at every render.
 */
type Fault = 'none' | 'until reported' | 'always';
const faults = new Map<ActivityKindName, Fault>();
/** Each change renders every page again: an update after the first frame. */
const updates = new ValueStore(0);

const failure = (title: string) => new Error(`${title} could not render`);
/** What a failing page throws, when not its own failure. */
let thrown: { value: unknown } | undefined;
const isFailure = (value: unknown) =>
  (thrown && value === thrown.value) ||
  (value instanceof Error && / could not render$/.test(value.message));

function Page({ activity }: PageProps) {
  useSyncExternalStore(
    (onChange) => updates.subscribe(onChange),
    () => updates.state,
  );
  if ((faults.get(activity.kindName) ?? 'none') !== 'none') {
    throw thrown ? thrown.value : failure(activity.title);
  }
  return <Text>{activity.title}</Text>;
}
const pages: PageBuilders = { DashboardActivity: Page, WebsiteActivity: Page, AboutPage: Page };

const config = buildConfig();
const start = config.activityFor(config.startRoute)!;
const activities = config.routes.map((entry) => entry.activity);
const other = activities.find((activity) => activity.kindName !== start.kindName)!;
/** A page of a third kind, which renders fine whatever fails. */
const third = activities.find(
  (activity) => activity.kindName !== start.kindName && activity.kindName !== other.kindName,
)!;

async function renderApp() {
  const runtime = buildTestRuntime({ config });
  runtime.reportError.mockImplementation(() => {
    for (const [kind, fault] of faults) if (fault === 'until reported') faults.set(kind, 'none');
  });
  const onFirstFrame = jest.fn();
  render(<AppRoot runtime={runtime} pages={pages} onFirstFrame={onFirstFrame} />);
  await settle();
  return { runtime, onFirstFrame };
}

/** Lets the navigator get ready and the first frame's callback run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function open(runtime: TestRuntime, activity = other) {
  act(() => runtime.hub.openActivity(activity));
  await settle();
}

function expectStartActivity(runtime: TestRuntime) {
  expect(screen.getByText(start.title)).toBeTruthy();
  expect(screen.queryByText(RENDER_ERROR_NOTICE)).toBeNull();
  expect(runtime.navigator.stack()).toEqual([config.startRoute]);
}

describe('a render error', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React logs each error a boundary catches; only this test's own failures are kept out.
    const original = console.error;
    consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.some((arg) => isFailure(arg) || isFailure((arg as Error | null)?.cause))) {
        original(...args);
      }
    });
  });
  afterEach(() => {
    consoleError.mockRestore();
    faults.clear();
    thrown = undefined;
    mockLoadAddress = undefined;
  });

  interface Case {
    case: string;
    /** The page that fails: the start activity's or the other one's. */
    fails: ActivityConfig;
    /** Its fault from the first render on. */
    fault: Fault;
    /** What happens after the first frame. */
    then?: (runtime: TestRuntime) => Promise<void>;
    /** How often it failed: React's retry of a render is no failure of its own. */
    failures: number;
    shows: 'start activity' | 'fallback';
  }
  it.each<Case>([
    {
      case: 'once, at the first render of the start page',
      fails: start,
      fault: 'until reported',
      failures: 1,
      shows: 'start activity',
    },
    {
      case: 'at every render of the start page',
      fails: start,
      fault: 'always',
      failures: 2,
      shows: 'fallback',
    },
    {
      case: 'once, at a later update of the start page',
      fails: start,
      fault: 'none',
      then: async () => {
        faults.set(start.kindName, 'until reported');
        act(() => updates.set(updates.state + 1));
        await settle();
      },
      failures: 1,
      shows: 'start activity',
    },
    {
      case: 'in a pushed page',
      fails: other,
      fault: 'always',
      then: open,
      failures: 1,
      shows: 'start activity',
    },
    {
      case: 'in a pushed page, opened again after the remount',
      fails: other,
      fault: 'always',
      then: async (runtime) => {
        await open(runtime);
        await open(runtime);
      },
      failures: 2,
      shows: 'fallback',
    },
    {
      case: 'in a pushed page, opened again after a navigation held the remount',
      fails: other,
      fault: 'always',
      then: async (runtime) => {
        await open(runtime);
        await open(runtime, third);
        expect(screen.getByText(third.title)).toBeTruthy();
        act(() => runtime.navigator.ref.dispatch(StackActions.popToTop()));
        await settle();
        await open(runtime);
      },
      failures: 2,
      shows: 'start activity',
    },
  ])('$case is reported at each failure, and the app shows the $shows', async (row) => {
    faults.set(row.fails.kindName, row.fault);
    const { runtime, onFirstFrame } = await renderApp();
    await row.then?.(runtime);

    // A new error each time, of the same text: each failure goes on to the crash report's
    // sampling.
    expect(runtime.reportError.mock.calls).toEqual(
      Array.from({ length: row.failures }, () => [failure(row.fails.title)]),
    );
    if (row.shows === 'start activity') expectStartActivity(runtime);
    else expect(screen.getByText(RENDER_ERROR_NOTICE)).toBeTruthy();
    // The launch screen goes once, at the first frame of the start activity or of the fallback.
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
  });

  it('falls back in the app theme, and its one action starts again at the start activity', async () => {
    faults.set(other.kindName, 'always');
    const { runtime } = await renderApp();
    await open(runtime);
    await open(runtime);

    const notice = screen.getByText(RENDER_ERROR_NOTICE);
    expect(StyleSheet.flatten(notice.props.style)).toMatchObject({
      color: config.appTheme.colorScheme.onBackground,
    });
    // The notice's Text element, then the screen's View.
    expect(StyleSheet.flatten(notice.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: config.appTheme.scaffoldBackgroundColor,
    });
    fireEvent.press(screen.getByRole('button', { name: RESTART_LABEL }));
    await settle();
    expectStartActivity(runtime);

    // The fault is still there: one more remount, then the fallback again, each failure reported.
    await open(runtime);
    expectStartActivity(runtime);
    await open(runtime);
    expect(screen.getByText(RENDER_ERROR_NOTICE)).toBeTruthy();
    expect(runtime.reportError).toHaveBeenCalledTimes(4);
  });

  it('with a start page that fails at every render, the action shows the fallback again', async () => {
    faults.set(start.kindName, 'always');
    const { runtime } = await renderApp();
    fireEvent.press(screen.getByRole('button', { name: RESTART_LABEL }));
    await settle();
    expect(screen.getByText(RENDER_ERROR_NOTICE)).toBeTruthy();
    // The first mount and its remount, then the restart and its remount.
    expect(runtime.reportError).toHaveBeenCalledTimes(4);
  });

  it('in the page a load address named is reported once, and the remount shows the start activity alone', async () => {
    mockLoadAddress = other.route;
    faults.set(other.kindName, 'always');
    const { runtime } = await renderApp();
    expect(runtime.reportError.mock.calls).toEqual([[failure(other.title)]]);
    expectStartActivity(runtime);
  });

  describe.each(unreadableValues())('%s, thrown by a page', (_name, value) => {
    beforeEach(() => (thrown = { value }));

    // The same value at every render: one failure, handed on again.
    it.each<[Fault, 'start activity' | 'fallback']>([
      ['until reported', 'start activity'],
      ['always', 'fallback'],
    ])('%s, is reported once and the app shows the %s', async (fault, shows) => {
      faults.set(start.kindName, fault);
      const { runtime } = await renderApp();
      expect(runtime.reportError).toHaveBeenCalledTimes(1);
      expect(runtime.reportError.mock.calls[0]?.[0]).toBe(value);
      if (shows === 'start activity') expectStartActivity(runtime);
      else expect(screen.getByText(RENDER_ERROR_NOTICE)).toBeTruthy();
    });
  });

  it("takes React's retry of a failed render as the same failure", async () => {
    // The start page fails at its first render and at React's retry of it, with a new error
    // each time, and renders at the remount.
    const rendered = jest.fn();
    function FailsTwice({ activity }: PageProps) {
      rendered();
      const renders = rendered.mock.calls.length;
      if (renders <= 2) throw failure(`${activity.title} (${renders})`);
      return <Text>{activity.title}</Text>;
    }
    const runtime = buildTestRuntime({ config });
    render(
      <AppRoot
        runtime={runtime}
        pages={{ ...pages, [start.kindName]: FailsTwice }}
        onFirstFrame={() => {}}
      />,
    );
    await settle();
    expect(rendered).toHaveBeenCalledTimes(3);
    expect(runtime.reportError.mock.calls).toEqual([[failure(`${start.title} (2)`)]]);
    expectStartActivity(runtime);
  });

  it('reports the errors of two pages, each once', async () => {
    faults.set(start.kindName, 'until reported');
    const { runtime } = await renderApp();
    faults.set(other.kindName, 'always');
    await open(runtime);
    expect(runtime.reportError.mock.calls).toEqual([
      [failure(start.title)],
      [failure(other.title)],
    ]);
    expect(screen.getByText(RENDER_ERROR_NOTICE)).toBeTruthy();
  });
});
