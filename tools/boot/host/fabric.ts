// A Fabric UI manager that keeps the node tree React commits: each `completeRoot` replaces the
// root's children, as the native side would mount them. Nothing is laid out; measurements
// answer zero-sized boxes. Events go back as the native side sends them: to a node's instance
// handle, through the handler React registered (touches, a native view's own events), and a
// modal host hears that it has been shown, and on iOS that it has been dismissed.
import type { HostCall } from './hostCall';

export interface ShadowNode {
  readonly tag: number;
  readonly viewName: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: ShadowNode[];
  /** What React gave the node at its creation, to address events to it. */
  readonly handle: unknown;
}

export type EventPayload = Readonly<Record<string, unknown>>;

export interface FabricRecorder {
  /** The globals' `nativeFabricUIManager`. */
  readonly uiManager: Record<string, unknown>;
  /** Completed commits of every root so far. */
  commits(): number;
  /** The committed children of `rootTag`. */
  tree(rootTag: number): readonly ShadowNode[];
  /** Sends `node` the event `type` (as "topTouchStart"), as the native side does. */
  dispatch(node: ShadowNode, type: string, payload: EventPayload): void;
}

export interface FabricHost {
  /** Runs `job` on a later turn of the host's clock. */
  later(job: () => void, ms: number): void;
  /** What an event's handler throws, as the native side's event loop would report it. */
  onError(error: unknown): void;
  /** Whether a dismissed modal host hears of its dismissal (iOS's modal host does). */
  readonly dismissesModals: boolean;
  /** A native view that has just been mounted (each node once): its own native work starts. */
  mounted(node: ShadowNode, dispatch: FabricRecorder['dispatch']): void;
  /** How the host calls into the bundle. */
  readonly enter: HostCall;
}

/** React Native's event priorities (the renderer reads them as constants). */
const DISCRETE_PRIORITY = 2;
const CONTINUOUS_PRIORITY = 8;
const DEFAULT_PRIORITY = 32;
const IDLE_PRIORITY = 536870912;
/** How long a modal takes to come up or go, on the host's clock. */
const MODAL_TRANSITION_MS = 300;
const MODAL_HOST = 'RCTModalHostView';

type EventHandler = (target: unknown, type: string, payload: EventPayload) => void;

function walk(nodes: readonly ShadowNode[], visit: (node: ShadowNode) => void): void {
  for (const node of nodes) {
    visit(node);
    walk(node.children, visit);
  }
}

export function createFabricRecorder(host: FabricHost): FabricRecorder {
  const roots = new Map<number, readonly ShadowNode[]>();
  let commitCount = 0;
  let handler: EventHandler | undefined;
  /** Modal hosts on screen, by tag, and whether they are shown. */
  let modals = new Map<number, boolean>();
  const mounted = new Set<number>();

  const node = (
    from: ShadowNode,
    props: Record<string, unknown> | undefined,
    children: ShadowNode[] | undefined,
  ): ShadowNode => ({
    tag: from.tag,
    viewName: from.viewName,
    props: props ? { ...from.props, ...props } : from.props,
    children: children ?? [...from.children],
    handle: from.handle,
  });
  const zeroBox = (callback: (...values: number[]) => void) => callback(0, 0, 0, 0, 0, 0);

  const dispatch = (target: ShadowNode, type: string, payload: EventPayload) => {
    try {
      if (handler) host.enter(handler, undefined, [target.handle, type, payload]);
    } catch (error) {
      host.onError(error);
    }
  };
  /**
   * Tells each view that is new that it is mounted, each modal host that comes up that it shows,
   * and on iOS each that goes that it went.
   */
  const follow = (tree: readonly ShadowNode[]) => {
    const next = new Map<number, boolean>();
    walk(tree, (n) => {
      if (!mounted.has(n.tag)) {
        mounted.add(n.tag);
        host.mounted(n, dispatch);
      }
      if (n.viewName !== MODAL_HOST) return;
      const visible = n.props.visible !== false;
      next.set(n.tag, visible);
      const before = modals.get(n.tag);
      if (visible && before !== true) {
        host.later(() => dispatch(n, 'topShow', {}), MODAL_TRANSITION_MS);
      } else if (!visible && before === true && host.dismissesModals) {
        host.later(() => dispatch(n, 'topDismiss', {}), MODAL_TRANSITION_MS);
      }
    });
    modals = next;
  };

  const uiManager: Record<string, unknown> = {
    createNode: (
      tag: number,
      viewName: string,
      _rootTag: number,
      props: Record<string, unknown> | null,
      handle: unknown,
    ): ShadowNode => ({ tag, viewName, props: props ?? {}, children: [], handle }),
    cloneNode: (from: ShadowNode) => node(from, undefined, undefined),
    cloneNodeWithNewChildren: (from: ShadowNode) => node(from, undefined, []),
    cloneNodeWithNewProps: (from: ShadowNode, props: Record<string, unknown>) =>
      node(from, props, undefined),
    cloneNodeWithNewChildrenAndProps: (from: ShadowNode, props: Record<string, unknown>) =>
      node(from, props, []),
    appendChild: (parent: ShadowNode, child: ShadowNode) => {
      parent.children.push(child);
    },
    createChildSet: (): ShadowNode[] => [],
    appendChildToSet: (set: ShadowNode[], child: ShadowNode) => {
      set.push(child);
    },
    completeRoot: (rootTag: number, set: ShadowNode[]) => {
      roots.set(rootTag, set);
      commitCount += 1;
      follow(set);
    },
    registerEventHandler: (registered: EventHandler) => {
      handler = registered;
    },
    unstable_DiscreteEventPriority: DISCRETE_PRIORITY,
    unstable_ContinuousEventPriority: CONTINUOUS_PRIORITY,
    unstable_DefaultEventPriority: DEFAULT_PRIORITY,
    unstable_IdleEventPriority: IDLE_PRIORITY,
    unstable_getCurrentEventPriority: () => DEFAULT_PRIORITY,
    setIsJSResponder: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    configureNextLayoutAnimation: () => {},
    setNativeProps: () => {},
    measure: (_node: ShadowNode, callback: (...values: number[]) => void) => zeroBox(callback),
    measureInWindow: (_node: ShadowNode, callback: (...values: number[]) => void) =>
      zeroBox(callback),
    measureLayout: (
      _node: ShadowNode,
      _relativeTo: ShadowNode,
      _onFail: () => void,
      onSuccess: (...values: number[]) => void,
    ) => zeroBox(onSuccess),
    findNodeAtPoint: (_node: ShadowNode, _x: number, _y: number, callback: (n: null) => void) =>
      callback(null),
    findShadowNodeByTag_DEPRECATED: () => null,
    getBoundingClientRect: () => [0, 0, 0, 0],
  };

  return {
    uiManager,
    commits: () => commitCount,
    tree: (rootTag) => roots.get(rootTag) ?? [],
    dispatch,
  };
}
