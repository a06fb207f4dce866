// A Fabric UI manager that keeps the node tree React commits: each `completeRoot` replaces the
// root's children, as the native side would mount them. Nothing is laid out; measurements
// answer zero-sized boxes.

export interface ShadowNode {
  readonly tag: number;
  readonly viewName: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: ShadowNode[];
}

export interface FabricRecorder {
  /** The globals' `nativeFabricUIManager`. */
  readonly uiManager: Record<string, unknown>;
  /** Completed commits of every root so far. */
  commits(): number;
  /** The committed children of `rootTag`. */
  tree(rootTag: number): readonly ShadowNode[];
}

/** React Native's event priorities (the renderer reads them as constants). */
const DISCRETE_PRIORITY = 2;
const CONTINUOUS_PRIORITY = 8;
const DEFAULT_PRIORITY = 32;
const IDLE_PRIORITY = 536870912;

export function createFabricRecorder(): FabricRecorder {
  const roots = new Map<number, readonly ShadowNode[]>();
  let commitCount = 0;

  const node = (
    from: ShadowNode,
    props: Record<string, unknown> | undefined,
    children: ShadowNode[] | undefined,
  ): ShadowNode => ({
    tag: from.tag,
    viewName: from.viewName,
    props: props ? { ...from.props, ...props } : from.props,
    children: children ?? [...from.children],
  });
  const zeroBox = (callback: (...values: number[]) => void) => callback(0, 0, 0, 0, 0, 0);

  const uiManager: Record<string, unknown> = {
    createNode: (
      tag: number,
      viewName: string,
      _rootTag: number,
      props: Record<string, unknown> | null,
    ): ShadowNode => ({ tag, viewName, props: props ?? {}, children: [] }),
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
    },
    // Nothing is tapped: the boot moves between screens by app links, so no event is dispatched.
    registerEventHandler: () => {},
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
  };
}
