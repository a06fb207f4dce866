// Every title readable on every screen of every app under test, of its long-title copy and of its
// Greek-title copy, at a small phone, a dense phone, a tablet, a desktop window and at 200 %
// zoom of a phone and of that window: a toolbar title takes a smaller size down to the floor,
// then two lines, and is cut short only beyond that, keeping its first word whole where the
// buttons leave room for it; a tile's caption starts at its first word inside the card, covers
// at most three fifths of it and ends with an ellipsis, the tile named by all of it; a
// dashboard's first screen shows its first tile whole below the header, no column wider than
// 320; and a selected tab's short label shows whole. Everything looked for comes from the
// document and the page.
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { ConfigDocument } from '../src/core/config/schema';
import { newLocalContext } from './browser';
import {
  LOCAL_PAGES,
  longTitleDocuments,
  nonLatinDocuments,
  sampleAppDocuments,
} from './documents';
import { activitiesOf, tileNameOf, tilesOf } from './fixtures';
import { withPreview } from './harness';
import { ARTIFACTS } from './preview';

interface Size {
  name: string;
  width: number;
  height: number;
}

/** The sizes laid out at one device scale, in one browser context. */
interface Pass {
  name: string;
  scale: number;
  sizes: Size[];
}

const PASSES: Pass[] = [
  {
    name: 'phones of three device pixels to the point',
    scale: 3,
    sizes: [
      { name: '320x640', width: 320, height: 640 },
      { name: '375x812', width: 375, height: 812 },
    ],
  },
  {
    name: 'a tablet and a desktop window',
    scale: 1,
    sizes: [
      { name: '768x1024', width: 768, height: 1024 },
      { name: '1440x900', width: 1440, height: 900 },
    ],
  },
  {
    name: '200 % zoom of a phone and of a desktop window',
    scale: 2,
    sizes: [
      { name: '375x812-zoom-200', width: 188, height: 406 },
      { name: '1440x900-zoom-200', width: 720, height: 450 },
    ],
  },
];

/** The least size a toolbar title takes, and the most of a card a caption covers. */
const TITLE_FLOOR = 16;
const CAPTION_SHARE = 0.6;
const CAPTION_MIN_HEIGHT = 67;
const MAX_CELL_WIDTH = 320;
/** The toolbar title's size where the activity's theme sets none. */
const DEFAULT_TITLE_SIZE = 20;

interface ScreenFacts {
  /** The toolbar's title, where the activity shows one. */
  title?: string;
  /** The title's configured size. */
  titleSize: number;
  /** The names of the dashboard's tiles, in order. */
  tileNames: string[];
  columns: number;
  /** Whether a selected tab's label must show whole (the shipped, short labels). */
  wholeTabLabel: boolean;
}

/** A screen's layout after a resize settles a few frames later, later on a busy machine. */
const SETTLE_MS = 300;
const SETTLE_TRIES = 6;
/** Nine screens at up to two sizes each, on a machine that other work may slow down. */
const TEST_TIMEOUT_MS = 300000;

/** What on the screen that shows breaks a rule above, one line each. */
function problemsOf(page: Page, facts: ScreenFacts) {
  const limits = {
    floor: TITLE_FLOOR,
    share: CAPTION_SHARE,
    minCaption: CAPTION_MIN_HEIGHT,
    maxCell: MAX_CELL_WIDTH,
  };
  return page.evaluate(
    ({
      title,
      titleSize,
      tileNames,
      columns,
      wholeTabLabel,
      floor,
      share,
      minCaption,
      maxCell,
    }) => {
      const problems: string[] = [];
      const visible = (e: Element) => e.getClientRects().length > 0;
      const column = [...document.querySelectorAll('[data-testid="activity-column"]')].find(
        visible,
      );
      if (!column) return ['no screen shows'];
      const box = (e: Element) => e.getBoundingClientRect();
      const px = (value: string) => parseFloat(value) || 0;
      /** The boxes of the element's text, line by line. */
      const textBoxes = (e: Element) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        return [...range.getClientRects()].filter((r) => r.width > 0);
      };
      /** The boxes of the first `length` characters of the element's text. */
      const leadingBoxes = (e: Element, length: number) => {
        const node = e.firstChild;
        if (!node || node.nodeType !== Node.TEXT_NODE) return [];
        const range = document.createRange();
        range.setStart(node, 0);
        range.setEnd(node, Math.min(length, node.textContent!.length));
        return [...range.getClientRects()].filter((r) => r.width > 0);
      };
      const inside = (r: DOMRect, outer: DOMRect) =>
        r.left >= outer.left - 0.5 &&
        r.right <= outer.right + 0.5 &&
        r.top >= outer.top - 0.5 &&
        r.bottom <= outer.bottom + 0.5;
      /** True where some of the element's text lies outside it: it is cut short. */
      const cut = (e: Element) => textBoxes(e).some((r) => !inside(r, box(e)));
      /** The element that shows exactly `text`, not one of the unseen measures. */
      const shownText = (root: Element, text: string) =>
        [...root.querySelectorAll('[dir]')].find(
          (e) => e.textContent === text && !e.closest('[aria-hidden="true"]') && visible(e),
        );

      // The toolbar's title.
      const toolbar = [...column.querySelectorAll('[data-testid="toolbar"]')].find(visible);
      if (title !== undefined && toolbar) {
        const element = shownText(toolbar, title);
        const bar = box(toolbar);
        if (!element) problems.push(`the title does not show`);
        else {
          const at = box(element);
          const style = getComputedStyle(element);
          const size = px(style.fontSize);
          const lowest = Math.min(titleSize, floor);
          if (size < lowest - 0.01) problems.push(`the title is ${size} px, below ${lowest}`);
          if (at.top < bar.top - 0.5 || at.bottom > bar.bottom + 0.5)
            problems.push('the title leaves the toolbar');
          for (const button of toolbar.querySelectorAll('[role="button"]')) {
            const b = box(button);
            if (visible(button) && at.right > b.left + 0.5 && at.left < b.right - 0.5)
              problems.push(`the title runs under "${button.getAttribute('aria-label')}"`);
          }
          if (cut(element)) {
            if (size > lowest + 0.01) problems.push(`the title is cut at ${size} px`);
            if (bar.height >= 2 * lowest * 1.25 && style.webkitLineClamp !== '2')
              problems.push('the title is cut on one line where two fit');
          }
          // Its first word whole, where that word at the floor fits the room beside the buttons.
          const firstWord = title.split(/\s/)[0]!;
          const word = leadingBoxes(element, firstWord.length);
          const wordWidth = word.reduce((sum, r) => sum + r.width, 0);
          const room = box(element.parentElement!).width;
          if ((wordWidth * lowest) / size <= room - 1) {
            const top = word[0]?.top;
            if (word.length === 0 || word.some((r) => !inside(r, at) || r.top !== top))
              problems.push(`the title's first word "${firstWord}" is not whole`);
          }
        }
      }

      // The tiles of a dashboard.
      const grid = [...column.querySelectorAll('[data-testid="tile-grid"]')].find(visible);
      if (grid) {
        // The list holds the header too: the tiles are the buttons of its bands of rows, which
        // are as wide as the grid.
        const tiles = [...grid.querySelectorAll('[data-testid="tile-band"] [role="button"]')];
        const gridWidth = box(grid.querySelector('[data-testid="tile-band"]') ?? grid).width;
        /** What a tile's caption says, all of it however it shows. */
        const captionOf = (tile: Element) =>
          [...tile.querySelectorAll('[data-testid="tile-caption"] [dir]')]
            .map((e) => e.textContent)
            .join(' ');
        const captions = tiles.map(captionOf);
        if (JSON.stringify(captions) !== JSON.stringify(tileNames.slice(0, captions.length)))
          problems.push(`the tiles' captions say ${JSON.stringify(captions)}`);
        if (gridWidth / columns > maxCell + 0.5)
          problems.push(`a column is ${gridWidth / columns} wide`);
        const cell = gridWidth / columns;
        /** A tile's measures: its cell's height, and the least that shows its caption. */
        const measuresOf = (tile: Element) => {
          const style = getComputedStyle(tile);
          const caption = tile.querySelector('[data-testid="tile-caption"]')!;
          const band = getComputedStyle(caption);
          // The band's padding, the title's first line, the gap and the second line.
          const oneLine = [...caption.children]
            .map((e) => (e.matches('[dir]') ? px(getComputedStyle(e).lineHeight) : box(e).height))
            .reduce((a, b) => a + b, 0);
          const around =
            px(style.marginTop) + px(style.marginBottom) + 2 * px(style.borderTopWidth);
          const least = around + px(band.paddingTop) + px(band.paddingBottom) + oneLine;
          const cellHeight = box(tile).height + px(style.marginTop) + px(style.marginBottom);
          return { least, rows: Math.round(cellHeight / cell), cellHeight };
        };
        for (const tile of tiles) {
          const name = captionOf(tile);
          const card = box(tile);
          const border = px(getComputedStyle(tile).borderTopWidth);
          const inner = card.height - 2 * border;
          const caption = tile.querySelector('[data-testid="tile-caption"]')!;
          const band = box(caption);
          const text = caption.querySelector('[dir]');
          if (!text) {
            problems.push(`"${name}": no caption text`);
            continue;
          }
          // Cut short inside the band, not by the card's edge.
          if (box(text).right > band.right + 0.5) problems.push(`"${name}": text past the band`);
          // A card lower than the band's padding and one line (four columns in a window 188
          // wide) shows what it can; any other shows its caption from the first letter.
          if (measuresOf(tile).cellHeight < measuresOf(tile).least - 0.5) continue;
          if (band.top < card.top + border - 0.5) problems.push(`"${name}": caption over the top`);
          if (band.height > Math.max(Math.min(minCaption, inner), inner * share) + 1)
            problems.push(`"${name}": the caption covers ${band.height} of ${inner}`);
          const first = leadingBoxes(text, 1)[0];
          if (!first || !inside(first, band) || !inside(first, card))
            problems.push(`"${name}": the caption's first letter does not show`);
          if (cut(text)) {
            const style = getComputedStyle(text);
            if (style.webkitLineClamp === 'none' && style.textOverflow !== 'ellipsis')
              problems.push(`"${name}": cut without an ellipsis`);
          }
        }
        // At rest, below the header: the first tile whole, where a first tile as high as the
        // room there leaves every tile room for its caption.
        const header = column.querySelector('[data-testid="dashboard-header"]');
        const tabs = [...column.querySelectorAll('[role="tablist"]')].find(visible);
        const bottom = tabs ? box(tabs).top : box(column).bottom;
        const firstTile = tiles[0];
        if (header && firstTile) {
          const below = bottom - box(header).bottom;
          const leastCell = Math.max(
            ...tiles.map((tile) => measuresOf(tile).least / measuresOf(tile).rows),
          );
          const end = box(firstTile).bottom + px(getComputedStyle(firstTile).marginBottom);
          if (below / measuresOf(firstTile).rows >= leastCell && end > bottom + 1)
            problems.push(`the first tile ends at ${end}, below the first screen's ${bottom}`);
        }
      }

      // The selected tab's label.
      if (wholeTabLabel) {
        const selected = [...column.querySelectorAll('[role="tab"][aria-selected="true"]')].find(
          visible,
        );
        const label = selected && shownText(selected, selected.getAttribute('aria-label')!);
        // A fraction of a pixel short is enough for the browser to cut it with an ellipsis.
        const needed = label ? textBoxes(label).reduce((sum, r) => sum + r.width, 0) : 0;
        if (label && needed > box(label).width + 0.01)
          problems.push(`the tab label "${label.textContent}" is cut`);
      }
      return problems;
    },
    { ...facts, ...limits },
  );
}

function factsOf(doc: ConfigDocument, route: string, shipped: boolean): ScreenFacts {
  const activity = activitiesOf(doc).find((a) => a.route === route)!;
  return {
    title: activity.showTitle ? activity.title : undefined,
    titleSize: activity.theme?.appBarTitleSize ?? DEFAULT_TITLE_SIZE,
    tileNames: tilesOf(doc, route).map(tileNameOf),
    columns: activity.type === 'dashboard' ? activity.gridColumns : 1,
    wholeTabLabel: shipped,
  };
}

const apps = [
  ...sampleAppDocuments().map((app) => ({ ...app, shipped: true })),
  ...longTitleDocuments().map((app) => ({ ...app, shipped: false })),
  ...nonLatinDocuments().map((app) => ({ ...app, shipped: false })),
];

describe.each(apps)('$name', ({ name, fixture, doc, shipped }) => {
  it.each(PASSES)(
    'keeps every title readable on $name',
    async (pass) => {
      await withPreview({ configFile: fixture, staticDirs: LOCAL_PAGES }, async ({ page, url }) => {
        const [first] = pass.sizes;
        const context = await newLocalContext(page.context().browser()!, {
          viewport: { width: first!.width, height: first!.height },
          deviceScaleFactor: pass.scale,
        });
        const tab = await context.newPage();
        tab.setDefaultTimeout(60000);
        const problems: string[] = [];
        for (const activity of activitiesOf(doc)) {
          await tab.setViewportSize({ width: first!.width, height: first!.height });
          await tab.goto(activity.route === doc.startRoute ? url : `${url}${activity.route}`);
          await tab.getByRole('heading', { name: activity.title, exact: true }).last().waitFor();
          await tab.evaluate(() => document.fonts.ready.then(() => undefined));
          for (const size of pass.sizes) {
            await tab.setViewportSize({ width: size.width, height: size.height });
            // The frame, the measures and the grid lay out again a frame or two later: what is
            // still found once the layout had its time is what the screen shows.
            const facts = factsOf(doc, activity.route, shipped);
            let found: string[] = [];
            for (
              let tries = 0;
              tries < SETTLE_TRIES && (tries === 0 || found.length > 0);
              tries++
            ) {
              await tab.waitForTimeout(SETTLE_MS);
              found = await problemsOf(tab, facts);
            }
            // The tiles named by their captions, whole (at the first size: the names stay).
            if (size === first) {
              const grid = tab.getByTestId('tile-grid').filter({ visible: true });
              const rendered =
                (await grid.count()) > 0 ? await grid.getByRole('button').count() : 0;
              for (const tileName of facts.tileNames.slice(0, rendered)) {
                if ((await grid.getByRole('button', { name: tileName, exact: true }).count()) !== 1)
                  found.push(`no tile is named "${tileName}"`);
              }
            }
            problems.push(...found.map((line) => `${activity.route} at ${size.name}: ${line}`));
            if (activity.type === 'dashboard' || activity.route === doc.startRoute) {
              const file = `titles-${name.replace(/\W+/g, '-')}-${activity.type}-${size.name}.png`;
              await tab.screenshot({ path: join(ARTIFACTS, file) });
            }
          }
        }
        await context.close();
        expect(problems).toEqual([]);
      });
    },
    TEST_TIMEOUT_MS,
  );
});
