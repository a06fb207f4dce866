import { activityDocument, FIXTURE_DOCUMENT, ROUTES } from '../../src/test-support/fixture';
import { createFabricRecorder, type ShadowNode } from './host/fabric';
import { directCall } from './host/hostCall';
import { missingMarks, screenMarks, topScreen } from './screens';

/** A committed tree built through the recording UI manager, as React's renderer builds it. */
function commit(
  build: (
    node: (view: string, props?: object, ...children: ShadowNode[]) => ShadowNode,
  ) => ShadowNode[],
) {
  const fabric = createFabricRecorder({
    later: () => {},
    onError: (error) => {
      throw error;
    },
    dismissesModals: false,
    mounted: () => {},
    enter: directCall,
  });
  const ui = fabric.uiManager as {
    createNode(tag: number, view: string, root: number, props: object, handle: unknown): ShadowNode;
    appendChild(parent: ShadowNode, child: ShadowNode): void;
    createChildSet(root: number): ShadowNode[];
    appendChildToSet(set: ShadowNode[], child: ShadowNode): void;
    completeRoot(root: number, set: ShadowNode[]): void;
  };
  let tag = 2;
  const node = (view: string, props: object = {}, ...children: ShadowNode[]) => {
    const made = ui.createNode((tag += 2), view, 1, props, {});
    for (const child of children) ui.appendChild(made, child);
    return made;
  };
  const set = ui.createChildSet(1);
  for (const root of build(node)) ui.appendChildToSet(set, root);
  ui.completeRoot(1, set);
  return fabric.tree(1);
}

const live = activityDocument(ROUTES.live);
const start = screenMarks(FIXTURE_DOCUMENT, activityDocument(ROUTES.start));

describe('screen marks', () => {
  it('are a title only when the toolbar shows it, and what only that screen holds', () => {
    const dashboard = activityDocument(ROUTES.start);
    expect(dashboard.showTitle).toBe(false);
    expect(start.texts).not.toContain(dashboard.title);
    expect(start.texts.length).toBeGreaterThan(0);
    expect(screenMarks(FIXTURE_DOCUMENT, live)).toMatchObject({
      texts: [live.title],
      webPage: live.type === 'website' ? live.url : undefined,
    });
  });

  it('count only on the screen on top of the stack', () => {
    const liveMarks = screenMarks(FIXTURE_DOCUMENT, live);
    const text = (node: Parameters<Parameters<typeof commit>[0]>[0], value: string) =>
      node('RCTText', {}, node('RCTRawText', { text: value }));
    const tree = commit((node) => [
      node(
        'RNSScreenStack',
        {},
        node('RNSScreen', {}, ...start.texts.map((t) => text(node, t)), text(node, live.title)),
        node('RNSScreen', {}, text(node, 'Loading')),
      ),
    ]);

    expect(missingMarks(topScreen(tree), liveMarks)).toEqual([
      `text "${live.title}"`,
      `a web view of ${liveMarks.webPage}`,
    ]);
  });

  it('find a title split over raw texts, and a web view of the page', () => {
    const liveMarks = screenMarks(FIXTURE_DOCUMENT, live);
    const [head, tail] = [live.title.slice(0, 3), live.title.slice(3)];
    const tree = commit((node) => [
      node(
        'RNSScreenStack',
        {},
        node(
          'RNSScreen',
          {},
          node(
            'RCTText',
            {},
            node('RCTRawText', { text: head }),
            node('RCTRawText', { text: tail }),
          ),
          node('RNCWebView', { newSource: { uri: liveMarks.webPage } }),
        ),
      ),
    ]);

    expect(missingMarks(topScreen(tree), liveMarks)).toEqual([]);
  });
});
