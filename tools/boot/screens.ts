// What each screen of a document must show once it is committed, derived from the document
// under test, and how to read it off the committed node tree.
import { activitiesOf, tilesOf } from '../documents';
import type { ActivityDocument, ConfigDocument } from '../../src/core/config/schema';
import type { ShadowNode } from './host/fabric';

export interface ScreenMarks {
  readonly route: string;
  readonly title: string;
  /** Texts the screen commits, each as one text of its own. */
  readonly texts: readonly string[];
  /** The page its web view shows, for a website activity. */
  readonly webPage?: string;
}

/**
 * The marks of an activity's screen: its title when the toolbar shows it, and what only that
 * screen holds: a dashboard's tile titles, a website's web page, the About page's developer.
 */
export function screenMarks(doc: ConfigDocument, activity: ActivityDocument): ScreenMarks {
  const texts = activity.showTitle ? [activity.title] : [];
  let webPage: string | undefined;
  switch (activity.type) {
    case 'dashboard':
      texts.push(...tilesOf(doc, activity.route).map((tile) => tile.title));
      break;
    case 'website':
      webPage = activity.url;
      break;
    case 'about':
      texts.push(activity.developerName);
      break;
  }
  return {
    route: activity.route,
    title: activity.title,
    texts: [...new Set(texts.filter((text) => text.trim() !== ''))],
    webPage,
  };
}

/** The start activity first, then every other activity once, in route order. */
export function screensOf(doc: ConfigDocument): { start: ScreenMarks; others: ScreenMarks[] } {
  const activities = activitiesOf(doc);
  const start = activities.find((activity) => activity.route === doc.startRoute);
  if (!start) throw new Error(`No activity has the start route ${doc.startRoute}`);
  return {
    start: screenMarks(doc, start),
    others: activities.filter((a) => a !== start).map((a) => screenMarks(doc, a)),
  };
}

function find(nodes: readonly ShadowNode[], match: (n: ShadowNode) => boolean): ShadowNode[] {
  return nodes.flatMap((node) => [...(match(node) ? [node] : []), ...find(node.children, match)]);
}

/**
 * The screen on top of the navigator's stack: the last screen of the native stack, or the
 * whole tree when there is none (an error fallback, a start-up view).
 */
export function topScreen(tree: readonly ShadowNode[]): readonly ShadowNode[] {
  const screens = stackScreens(tree);
  const top = screens[screens.length - 1];
  return top ? [top] : tree;
}

/** The screens of the navigator's native stack, bottom first. */
export function stackScreens(tree: readonly ShadowNode[]): readonly ShadowNode[] {
  const [stack] = find(tree, (node) => node.viewName === 'RNSScreenStack');
  return stack?.children.filter((node) => node.viewName === 'RNSScreen') ?? [];
}

/**
 * What the user sees on top: the last modal host (a dialog or menu, shown over everything),
 * else the navigator's top screen.
 */
export function topLayer(tree: readonly ShadowNode[]): readonly ShadowNode[] {
  const modals = find(
    tree,
    (node) => node.viewName === 'RCTModalHostView' && node.props.visible !== false,
  );
  const modal = modals[modals.length - 1];
  return modal ? [modal] : topScreen(tree);
}

/** Every text of the nodes: each raw text, and each text view's raw texts joined. */
export function textsOf(nodes: readonly ShadowNode[]): Set<string> {
  const texts = new Set<string>();
  const raw = (node: ShadowNode): string =>
    typeof node.props.text === 'string' ? node.props.text : node.children.map(raw).join('');
  for (const node of find(
    nodes,
    (n) => typeof n.props.text === 'string' || n.viewName === 'RCTText',
  )) {
    texts.add(raw(node));
  }
  return texts;
}

/** What of `marks` the nodes lack, one line each; empty when the screen shows all of it. */
export function missingMarks(nodes: readonly ShadowNode[], marks: ScreenMarks): string[] {
  const texts = textsOf(nodes);
  const missing = marks.texts.filter((text) => !texts.has(text)).map((text) => `text "${text}"`);
  const page = marks.webPage;
  if (
    page !== undefined &&
    !find(nodes, (n) => n.viewName.includes('WebView')).some((n) =>
      JSON.stringify(n.props).includes(JSON.stringify(page)),
    )
  ) {
    missing.push(`a web view of ${page}`);
  }
  return missing;
}
