// The keyboard focus in the browser preview: where it is, and whether a ring shows it.
import sharp from 'sharp';
import type { Page } from 'playwright-core';

export interface FocusStop {
  name: string | null;
  role: string | null;
  box: { x: number; y: number; width: number; height: number };
  /** The element, not something over it or a clip around it, is what shows at its centre. */
  onTop: boolean;
  ariaHidden: boolean;
  inDialog: boolean;
}

/** The accessible name of the focused element (see `focusStop`), or null. */
export const focusedName = async (page: Page) => (await focusStop(page))?.name ?? null;

/** The focused element of the page, or null when the focus is on the page itself. */
export function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const r = element.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // Its label, else the texts it shows, one after the other (a tile's title and second line),
    // as a screen reader names a control by its content; nothing a screen reader skips.
    const texts: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!.trim();
      if (text && !node.parentElement!.closest('[aria-hidden="true"]')) texts.push(text);
    }
    return {
      name: element.getAttribute('aria-label') ?? (texts.join(' ') || null),
      role: element.getAttribute('role'),
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      onTop: hit !== null && element.contains(hit),
      ariaHidden: element.closest('[aria-hidden="true"]') !== null,
      inDialog: element.closest('[role="dialog"]') !== null,
    };
  });
}

const RING_ROOM = 6;

/**
 * How many pixels around and along the focused element's edge change when it loses the focus:
 * the ring that shows it. The element has the focus again afterwards.
 */
export async function ringPixels(page: Page, { box }: FocusStop): Promise<number> {
  const viewport = page.viewportSize()!;
  const x = Math.max(0, Math.floor(box.x - RING_ROOM));
  const y = Math.max(0, Math.floor(box.y - RING_ROOM));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width + RING_ROOM)) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height + RING_ROOM)) - y,
  };
  const pixelsOf = async (png: Buffer) => await sharp(png).removeAlpha().raw().toBuffer();
  const focused = await pixelsOf(await page.screenshot({ clip }));
  const element = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  await element.evaluate((e) => e.blur());
  const plain = await pixelsOf(await page.screenshot({ clip }));
  await element.evaluate((e) => e.focus({ preventScroll: true }));
  let changed = 0;
  for (let i = 0; i < focused.length; i += 3) {
    const delta = [0, 1, 2].map((c) => Math.abs(focused[i + c]! - plain[i + c]!));
    if (Math.max(...delta) > 64) changed += 1;
  }
  return changed;
}

/** A ring at least 2 pixels wide along most of the edge. */
export const ringShows = (stop: FocusStop, pixels: number) =>
  pixels >= 1.5 * 2 * (stop.box.width + stop.box.height);

export async function expectVisibleStop(page: Page, stop: FocusStop | null): Promise<FocusStop> {
  expect(stop).not.toBeNull();
  expect(stop!.name).toBeTruthy();
  expect(stop!.box.width * stop!.box.height).toBeGreaterThan(0);
  expect(stop!.onTop).toBe(true);
  expect(stop!.ariaHidden).toBe(false);
  expect(ringShows(stop!, await ringPixels(page, stop!))).toBe(true);
  return stop!;
}

/** Waits until the focus is on the heading of the screen titled `title`. */
export async function waitForHeadingFocus(page: Page, title: string) {
  await page.waitForFunction(
    (name) => {
      const element = document.activeElement;
      return (
        element?.getAttribute('role') === 'heading' &&
        (element.getAttribute('aria-label') ?? element.textContent) === name
      );
    },
    title,
    { timeout: 10000 },
  );
}
