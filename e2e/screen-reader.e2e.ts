// What a screen reader finds in every app under test, read from Chromium's own accessibility
// tree (DevTools protocol): every control of the start activity has a name that tells it apart
// from the others; the open drawer is a named modal dialog, the page behind it is out of the
// tree, the focus starts on its first entry and comes back to the menu button when Escape
// closes it. Every name looked for comes from the document.
import type { CDPSession } from 'playwright-core';

import { LOCAL_PAGES, sampleAppDocuments } from './documents';
import { activityOf, startOf } from './fixtures';
import { focusedName } from './focus';
import { withPreview } from './harness';

const CONTROLS = new Set(['button', 'tab', 'link', 'menuitem', 'textbox', 'checkbox']);

interface AXNode {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
}

/** The controls in the accessibility tree, each with the roles of the nodes above it. */
async function controls(cdp: CDPSession) {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const above = (node: AXNode) => {
    const roles: string[] = [];
    for (let at = node.parentId && byId.get(node.parentId); at;) {
      if (!at.ignored && at.role) roles.push(at.role.value);
      at = at.parentId ? byId.get(at.parentId) : undefined;
    }
    return roles;
  };
  return {
    nodes,
    controls: nodes
      .filter((node) => !node.ignored && CONTROLS.has(node.role?.value ?? ''))
      .map((node) => ({
        role: node.role!.value,
        name: node.name?.value ?? '',
        above: above(node),
      })),
  };
}

const apps = sampleAppDocuments();

describe.each(apps)('$name with a screen reader', ({ fixture, doc }) => {
  const start = startOf(doc);

  it('names every control of the start activity apart, and the drawer is a modal dialog', async () => {
    await withPreview({ configFile: fixture, staticDirs: LOCAL_PAGES }, async ({ page, url }) => {
      const cdp = await page.context().newCDPSession(page);
      await page.goto(url);
      await page.getByRole('heading', { name: start.title }).waitFor({ timeout: 30000 });

      const onStart = (await controls(cdp)).controls;
      expect(onStart.length).toBeGreaterThan(0);
      expect(onStart.filter((control) => control.name.trim() === '')).toEqual([]);
      const names = onStart.map((control) => control.name);
      expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);

      if (start.navigationStyle !== 'drawer') return;
      const menuButton = page.getByRole('button', { name: 'Open navigation drawer' });
      await menuButton.click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      const entries = doc.drawer.items.flatMap((item) =>
        item.type === 'entry' ? [activityOf(doc, item.route)!.title] : [],
      );
      await page.waitForFunction((first) => {
        return document.activeElement?.getAttribute('aria-label') === first;
      }, entries[0]);

      const tree = await controls(cdp);
      const dialogs = tree.nodes.filter((node) => !node.ignored && node.role?.value === 'dialog');
      expect(dialogs.map((node) => node.name?.value ?? '')).toEqual([expect.stringMatching(/\S/)]);
      // Only the drawer's own controls are left: the page behind is inert.
      expect(tree.controls.filter((control) => !control.above.includes('dialog'))).toEqual([]);
      expect(tree.controls.map((control) => control.name).sort()).toEqual(
        [...entries, 'About'].sort(),
      );

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      expect(await focusedName(page)).toBe('Open navigation drawer');
      expect((await controls(cdp)).controls.map((control) => control.name)).toEqual(names);
    });
  });
});
