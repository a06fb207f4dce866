// What React rendered last, through the hook React's renderer hands its commits to (as a
// profiler attached to a device would): the components that did work in the latest commit,
// each with the components above it. A hung boot reports it: the watchdog reads it while the
// worker is paused, through `globalThis.__bootRendering()` (of the bundle's context, and of the
// worker's own, where the pause may fall between two of the host's turns).
import vm from 'node:vm';

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
}

/** React's fiber tags of components, and the flag of a fiber that rendered in its commit. */
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;
/** Every how many commits the tree is read; the components named per report and their ancestors. */
const SAMPLE_EVERY = 16;
const ORIGINS_SHOWN = 3;
const ANCESTORS_SHOWN = 6;
/** React Native's own views, which name no place of the app. */
const PLAIN_VIEWS = new Set([
  'View',
  'Text',
  'ScrollView',
  'Animated(View)',
  'Animated(Anonymous)',
]);

export interface RenderWatch {
  /** Commits so far. */
  commits(): number;
  /**
   * The components a render started from (they rendered, the component above them did not),
   * most often first over the commits read, each with how often and the components above it.
   */
  renderOrigins(): string[];
}

function nameOf(fiber: Fiber): string | undefined {
  if (!COMPONENT_TAGS.has(fiber.tag)) return undefined;
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } }
    | undefined;
  return type?.displayName || type?.name || type?.render?.name || type?.type?.name || 'Anonymous';
}

/** The components above `fiber`, nearest first. */
function ancestorsOf(fiber: Fiber): Fiber[] {
  const above: Fiber[] = [];
  for (let up = fiber.return; up; up = up.return) if (nameOf(up)) above.push(up);
  return above;
}

/** Every fiber of the committed tree under `root`. */
function fibersOf(root: Fiber | null, into = new WeakSet<Fiber>()): WeakSet<Fiber> {
  for (let at = root; at; at = at.sibling) {
    into.add(at);
    fibersOf(at.child, into);
  }
  return into;
}

/**
 * The components of the committed tree under `root` that a render of this commit started from.
 * A fiber rendered in this commit when it is not one of the commit before (React works on the
 * other of each fiber's two copies; a subtree it skips stays the same objects, flags and all)
 * and it did work.
 */
function origins(root: Fiber | null, before: WeakSet<Fiber>): string[] {
  const found: string[] = [];
  const visit = (fiber: Fiber | null, parentRendered: boolean) => {
    for (let at = fiber; at; at = at.sibling) {
      const name = nameOf(at);
      const rendered = name !== undefined && !before.has(at) && (at.flags & PERFORMED_WORK) !== 0;
      if (rendered && !parentRendered) {
        const above = ancestorsOf(at)
          .map((f) => nameOf(f)!)
          .filter((n) => !PLAIN_VIEWS.has(n))
          .slice(0, ANCESTORS_SHOWN);
        found.push(above.length ? `${name} (in ${above.join(' < ')})` : name);
      }
      visit(at.child, name === undefined ? parentRendered : rendered);
    }
  };
  visit(root, false);
  return found;
}

/** What the watchdog reads of a hung worker. */
export interface HangState {
  readonly commits: number;
  readonly rendered: readonly string[];
  /** The app's clock, in milliseconds since its start, and its last log lines. */
  readonly uptime: number;
  readonly logs: readonly string[];
  /** What the boot was doing (a press on a screen), and the target it was pressing. */
  readonly doing: string | undefined;
  readonly pressing: string | undefined;
}

/**
 * Installs the hook in `context` before the bundle runs; `more` adds the host's side of the
 * state a hung worker is read for.
 */
export function installRenderWatch(
  context: vm.Context,
  more: () => Omit<HangState, 'commits' | 'rendered'>,
): RenderWatch {
  let commits = 0;
  let lastRoot: { current?: Fiber } | undefined;
  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id: number, root: { current?: Fiber }) => {
      commits += 1;
      lastRoot = root;
      // The commit before a read is kept, to tell what this one rendered anew.
      if (commits % SAMPLE_EVERY === SAMPLE_EVERY - 1) before = fibersOf(tree());
      else if (commits % SAMPLE_EVERY === 0 && before) sample();
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    setStrictMode: () => {},
    checkDCE: () => {},
  };
  const counts = new Map<string, number>();
  let samples = 0;
  let before: WeakSet<Fiber> | undefined;
  const tree = () => lastRoot?.current?.child ?? null;
  const sample = () => {
    samples += 1;
    for (const origin of new Set(origins(tree(), before ?? new WeakSet()))) {
      counts.set(origin, (counts.get(origin) ?? 0) + 1);
    }
    before = undefined;
  };
  const watch: RenderWatch = {
    commits: () => commits,
    renderOrigins: () =>
      [...counts]
        .sort(([, a], [, b]) => b - a)
        .slice(0, ORIGINS_SHOWN)
        .map(([origin, count]) => `${origin}: in ${count} of ${samples} commits read`),
  };
  const state = (): HangState => ({
    commits: watch.commits(),
    rendered: watch.renderOrigins(),
    ...more(),
  });
  Object.assign(context, { __REACT_DEVTOOLS_GLOBAL_HOOK__: hook, __bootRendering: state });
  Object.assign(globalThis, { __bootRendering: state });
  return watch;
}
