// Presses what a user can press on one screen, through the host's own touch events: each target
// of the screen (tiles, app-bar actions, the drawer and menu buttons, tabs, links), and when a
// press opens a dialog, menu or drawer, each entry of it in turn, reopening it for the next. A
// press that should open an activity must show it; after each, the screen is brought back (the
// system's back action, else its link), and at the end the system's back is pressed on it.
import type { ConfigDocument } from '../../src/core/config/schema';
import { activityOf } from '../documents';
import { routeOpenedBy } from './pressExpectations';
import { findTarget, pressTargets, targetName, type PressTarget } from './pressables';
import { screenMarks, type ScreenMarks } from './screens';
import type { BootSession } from './session';

/** How long the app has after a press, and to show the screen a press opens. */
const AFTER_PRESS_MS = 1_000;
const OPEN_LIMIT_MS = 5_000;
/** Back actions tried before the screen is opened again by its link. */
const BACKS_TRIED = 3;

type Target = Pick<PressTarget, 'role' | 'label' | 'index'>;

interface Crawl {
  readonly session: BootSession;
  readonly doc: ConfigDocument;
  readonly screen: ScreenMarks;
  readonly pressed: string[];
  /** Targets not to press (by `targetName`): they hung before. */
  readonly avoid: readonly string[];
  /** The navigator's depth with the screen on top. */
  depth: number;
}

/** The layer on top now: a dialog's or menu's modal host, or the screen (by its node's tag). */
const layerOf = (session: BootSession) => session.top()[0]?.tag;
/** Whether a dialog, menu or drawer is open over the screen. */
const overlaid = (session: BootSession) => session.top()[0]?.viewName === 'RCTModalHostView';

function marksOf(doc: ConfigDocument, route: string): ScreenMarks | undefined {
  const activity = activityOf(doc, route);
  return activity && screenMarks(doc, activity);
}

/**
 * Brings the screen back on top: what covers it is closed and the screens pushed above it are
 * left by the back action; else it is opened again by its link. Whether it shows.
 */
async function returnTo(crawl: Crawl): Promise<boolean> {
  const { session, screen } = crawl;
  for (let tries = 0; tries < BACKS_TRIED && !session.shows(screen); tries += 1) {
    if (!overlaid(session) && session.stackDepth() <= crawl.depth) break;
    session.back();
    await session.advance(AFTER_PRESS_MS);
  }
  if (session.shows(screen)) return true;
  session.link(screen.route);
  const shown = await session.waitFor(() => session.shows(screen), OPEN_LIMIT_MS);
  crawl.depth = session.stackDepth();
  return shown;
}

/** Presses `target` where it is now on top; false when it is gone. */
async function pressOnTop(crawl: Crawl, target: Target, where: string): Promise<boolean> {
  const { session, doc, screen } = crawl;
  const found = findTarget(session.top(), target);
  if (!found) return false;
  const name = `${targetName(target)}${where}`;
  if (crawl.avoid.includes(targetName(target))) {
    crawl.pressed.push(`not ${name}, which hung before`);
    return true;
  }
  crawl.pressed.push(name);
  session.doing = `pressing ${name} on ${screen.title}`;
  session.pressing = targetName(target);
  await session.press(found);
  await session.advance(AFTER_PRESS_MS);
  session.pressing = undefined;
  const route = routeOpenedBy(doc, screen.route, target.label);
  const opened = route === undefined ? undefined : marksOf(doc, route);
  if (opened && !(await session.waitFor(() => session.shows(opened), OPEN_LIMIT_MS))) {
    session.expectationFailed('press', `did not open ${opened.title} (${opened.route})`, [
      ...session.describeMissing(opened),
    ]);
  }
  return true;
}

/** Presses each entry of the layer `target` opens, reopening it before each but the first. */
async function pressEntries(crawl: Crawl, target: Target, entries: readonly Target[]) {
  const { session } = crawl;
  for (const [at, entry] of entries.entries()) {
    if (at > 0) {
      if (!(await returnTo(crawl))) return;
      await pressOnTop(crawl, target, '');
      if (!overlaid(session)) {
        session.expectationFailed('press', `${targetName(target)} did not open again`);
        return;
      }
    }
    if (!(await pressOnTop(crawl, entry, ` in what ${targetName(target)} opened`))) {
      session.expectationFailed('press', `${targetName(entry)} was no longer there to press`);
    }
  }
}

/** Presses everything on the screen; the names of what was pressed, in order. */
export async function pressEverything(
  session: BootSession,
  doc: ConfigDocument,
  screen: ScreenMarks,
  avoid: readonly string[],
): Promise<string[]> {
  const crawl: Crawl = { session, doc, screen, pressed: [], avoid, depth: session.stackDepth() };
  const targets: Target[] = pressTargets(session.top());
  for (const target of targets) {
    if (!(await returnTo(crawl))) {
      session.doing = undefined;
      session.expectationFailed('press', `${screen.title} could not be brought back`, [
        ...session.describeMissing(screen),
      ]);
      return crawl.pressed;
    }
    const screenLayer = layerOf(session);
    if (!(await pressOnTop(crawl, target, ''))) continue;
    // A dialog, menu or drawer came up over the screen: its entries are pressed in turn.
    if (layerOf(session) !== screenLayer && overlaid(session)) {
      const entries = pressTargets(session.top()).filter((entry) => entry.label !== '');
      await pressEntries(crawl, target, entries);
    }
  }
  if (await returnTo(crawl)) {
    session.doing = `pressing the system's back on ${screen.title}`;
    crawl.pressed.push("the system's back");
    const exits = session.device.exits;
    session.back();
    await session.advance(AFTER_PRESS_MS);
    // On the first screen back leaves the app; the user comes back to it.
    if (session.device.exits > exits) session.resume();
    await session.advance(AFTER_PRESS_MS);
  }
  session.doing = undefined;
  return crawl.pressed;
}
