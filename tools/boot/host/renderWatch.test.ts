/** @jest-environment node */
import vm from 'node:vm';

import { installRenderWatch } from './renderWatch';

interface TestFiber {
  tag: number;
  type: unknown;
  flags: number;
  child: TestFiber | null;
  sibling: TestFiber | null;
  return: TestFiber | null;
}

const FUNCTION_COMPONENT = 0;
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

/** A fiber of a named function component (or the root), with its children linked in. */
function fiber(name: string | null, rendered: boolean, ...children: TestFiber[]): TestFiber {
  const made: TestFiber = {
    tag: name === null ? HOST_ROOT : FUNCTION_COMPONENT,
    type: name === null ? null : { name },
    flags: rendered ? PERFORMED_WORK : 0,
    child: children[0] ?? null,
    sibling: null,
    return: null,
  };
  children.forEach((child, at) => {
    child.return = made;
    child.sibling = children[at + 1] ?? null;
  });
  return made;
}

describe('what React rendered, as the watch reads it', () => {
  it('is what a render started from, not a subtree left as it was with its old flags', () => {
    const context = vm.createContext({});
    const watch = installRenderWatch(context, () => ({
      uptime: 0,
      logs: [],
      doing: undefined,
      pressing: undefined,
    }));
    const hook = (
      context as {
        __REACT_DEVTOOLS_GLOBAL_HOOK__: { onCommitFiberRoot: (id: number, root: object) => void };
      }
    ).__REACT_DEVTOOLS_GLOBAL_HOOK__;

    // The first commit rendered everything; the sidebar keeps its fiber (and its flag) after it.
    const sidebar = fiber('Sidebar', true);
    const first = fiber(null, false, fiber('Page', true, fiber('Clock', true)), sidebar);
    // The next commit: the clock's state changed, React worked on fresh copies down to it.
    const next = fiber(null, false, fiber('Page', false, fiber('Clock', true)), sidebar);
    for (let commit = 1; commit <= 64; commit += 1) {
      hook.onCommitFiberRoot(1, { current: { child: commit % 2 ? first : next } });
    }

    expect(watch.commits()).toBe(64);
    expect(watch.renderOrigins()).toEqual([expect.stringMatching(/^Clock \(in Page\): in 4 of 4/)]);
  });
});
