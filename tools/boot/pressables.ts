// What a user can press in a committed tree, and the touches that press it. A view is pressable
// when its current props answer the touch responder system as React Native's Pressability does
// (a responder that takes the touch and handles its release and the click); what it is called
// is what a screen reader would say: its label, else its texts.
import type { ShadowNode } from './host/fabric';
import { textsOf } from './screens';

export interface PressTarget {
  readonly node: ShadowNode;
  /** Its accessibility role, or "" when it has none. */
  readonly role: string;
  readonly label: string;
  /** Which of the targets of the same role and label it is, from 0, in tree order. */
  readonly index: number;
}

type Props = Readonly<Record<string, unknown>>;

/** The props React holds for a host view now, functions included (the committed ones hold none). */
function currentProps(node: ShadowNode): Props {
  const handle = node.handle as { stateNode?: { canonical?: { currentProps?: Props } } } | null;
  return handle?.stateNode?.canonical?.currentProps ?? {};
}

function isPressable(props: Props): boolean {
  const disabled =
    (props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true ||
    props['aria-disabled'] === true ||
    props.disabled === true;
  return (
    !disabled &&
    typeof props.onStartShouldSetResponder === 'function' &&
    typeof props.onResponderRelease === 'function' &&
    typeof props.onClick === 'function'
  );
}

function labelOf(node: ShadowNode, props: Props): string {
  const label = props.accessibilityLabel ?? props['aria-label'];
  if (typeof label === 'string' && label.trim() !== '') return label;
  const texts = [...textsOf([node])].filter((text) => text.trim() !== '');
  if (texts.length > 0) return texts.join(' ');
  return typeof props.testID === 'string' ? props.testID : '';
}

/** The pressable views among `nodes` and below them, outermost first, in tree order. */
export function pressTargets(nodes: readonly ShadowNode[]): PressTarget[] {
  const targets: PressTarget[] = [];
  const seen = new Map<string, number>();
  const visit = (node: ShadowNode) => {
    const props = currentProps(node);
    if (isPressable(props)) {
      const role = String(props.accessibilityRole ?? props.role ?? '');
      const label = labelOf(node, props);
      const key = `${role}\u0000${label}`;
      const index = seen.get(key) ?? 0;
      seen.set(key, index + 1);
      targets.push({ node, role, label, index });
    }
    node.children.forEach(visit);
  };
  nodes.forEach(visit);
  return targets;
}

/** The target of `nodes` with the role, label and index of `like`, if it is still there. */
export function findTarget(
  nodes: readonly ShadowNode[],
  like: Pick<PressTarget, 'role' | 'label' | 'index'>,
): PressTarget | undefined {
  return pressTargets(nodes).find(
    (t) => t.role === like.role && t.label === like.label && t.index === like.index,
  );
}

/** How a target is named in a report. */
export function targetName(target: Pick<PressTarget, 'role' | 'label' | 'index'>): string {
  const name = target.label === '' ? '(unlabelled)' : `"${target.label}"`;
  return `${target.role || 'view'} ${name}${target.index > 0 ? ` #${target.index + 1}` : ''}`;
}

/** One finger on `node`, as a touch of the native side's touch events describes it. */
function touchOf(node: ShadowNode, timestamp: number) {
  return {
    identifier: 1,
    target: node.tag,
    pageX: 1,
    pageY: 1,
    locationX: 1,
    locationY: 1,
    timestamp,
  };
}

/** The payloads of a touch that starts and, `heldMs` later, ends on `node`. */
export function tapEvents(node: ShadowNode, downAt: number, heldMs: number) {
  const down = touchOf(node, downAt);
  const up = touchOf(node, downAt + heldMs);
  return {
    start: { ...down, touches: [down], changedTouches: [down] },
    end: { ...up, touches: [], changedTouches: [up] },
  };
}
