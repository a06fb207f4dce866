// The ad paths of a launch whose ad requests fill: a navigation to an activity that admits
// interstitials is taken over, the ad shows, the user closes it, and only then does the activity
// open; the next navigation within the interval shows none, one after it shows another; AdMob's
// impression is logged and reported to the builder service with a signature it accepts; and a
// banner loads on an activity that shows banners.
import { activitiesOf } from '../documents';
import type { ConfigDocument } from '../../src/core/config/schema';
import type { AdShown } from './deviceLog';
import { screenMarks, type ScreenMarks } from './screens';
import type { BootSession } from './session';

/** Navigations tried for an ad (Audience Network loads its first ad at the first ask). */
const NAVIGATIONS_TRIED = 3;
const AFTER_LINK_MS = 1_000;
const SHOW_LIMIT_MS = 5_000;
const CLOSE_LIMIT_MS = 15_000;
/** The longest interval the builder service's stand-in or a document may set, and a second. */
const PAST_INTERVAL_MS = (delay: number) => Math.max(delay, REMOTE_INTERVAL_MS) + 1_000;
export const REMOTE_INTERVAL_MS = 60_000;

const INTERSTITIAL_EVENT = 'v3-imp-interstitial-ad';
const BANNER_EVENT = 'v3-imp-banner-ad';

/**
 * Opens the activities of `targets` in turn, and the start activity between them (a navigation
 * too), until an interstitial shows; the ad and the activity it came before.
 */
async function navigateForAd(
  session: BootSession,
  home: ScreenMarks,
  targets: readonly ScreenMarks[],
): Promise<ShownBefore | undefined> {
  for (let at = 0; at < 2 * NAVIGATIONS_TRIED; at += 1) {
    const target = at % 2 === 0 ? targets[(at / 2) % targets.length]! : home;
    const before = session.device.interstitials.length;
    const depth = session.stackDepth();
    session.link(target.route);
    await session.advance(AFTER_LINK_MS);
    const ad = session.device.interstitials[before];
    if (ad) return { ad, target, depth };
    await session.waitFor(() => session.shows(target), SHOW_LIMIT_MS);
  }
  return undefined;
}

/** An interstitial, the activity it came before, and the stack's depth before the navigation. */
interface ShownBefore {
  readonly ad: AdShown;
  readonly target: ScreenMarks;
  readonly depth: number;
}

/** Follows one interstitial through: the navigation waits for it and proceeds once it closed. */
async function followInterstitial(
  session: BootSession,
  { ad, target, depth }: ShownBefore,
): Promise<string> {
  if (session.stackDepth() > depth) {
    session.expectationFailed(
      'launch',
      `${target.title} opened while the interstitial was on screen`,
    );
  }
  if (!(await session.waitFor(() => ad.closedAt !== undefined, CLOSE_LIMIT_MS))) {
    session.expectationFailed('launch', `the ${ad.network} interstitial was never closed`);
  }
  if (!(await session.waitFor(() => session.shows(target), SHOW_LIMIT_MS))) {
    session.expectationFailed(
      'launch',
      `${target.title} did not open after its interstitial closed`,
      [...session.describeMissing(target)],
    );
  }
  return `${ad.network} interstitial ${ad.unit} before ${target.title}, on screen ${(ad.closedAt ?? 0) - ad.shownAt} ms`;
}

function checkImpressionReports(session: BootSession, ads: readonly AdShown[]): void {
  const { analytics, requests } = session.device;
  if (ads.some((ad) => ad.network === 'admob')) {
    if (!analytics.some((event) => event.name === INTERSTITIAL_EVENT)) {
      session.expectationFailed(
        'launch',
        `no ${INTERSTITIAL_EVENT} event after an AdMob interstitial`,
      );
    }
    const reports = requests.filter((r) => new URL(r.url).pathname === '/v3/event/');
    if (reports.length === 0) {
      session.expectationFailed('launch', 'no impression report after an AdMob interstitial');
    }
    for (const report of reports.filter((r) => r.status !== 204)) {
      session.expectationFailed(
        'launch',
        `the builder service refused a report (${report.status})`,
        [report.url],
      );
    }
  }
}

export async function followAds(
  session: BootSession,
  doc: ConfigDocument,
  avoid: readonly string[],
): Promise<string[]> {
  const notes: string[] = [];
  const activities = activitiesOf(doc).filter(
    (a) => a.route === doc.startRoute || !avoid.includes(a.route),
  );
  const home = screenMarks(
    doc,
    activities.find((a) => a.route === doc.startRoute)!,
  );
  const admitting = activities
    .filter((a) => a.route !== doc.startRoute && a.interstitialPlacements.length > 0)
    .map((a) => screenMarks(doc, a));
  if (doc.adPlacements.interstitial.length > 0 && admitting.length > 0) {
    const first = await navigateForAd(session, home, admitting);
    if (!first) {
      session.expectationFailed(
        'launch',
        `no interstitial showed on ${NAVIGATIONS_TRIED} navigations`,
      );
    } else {
      notes.push(await followInterstitial(session, first));
      if (doc.interstitialDelay > 0) {
        const shown = session.device.interstitials.length;
        session.link(home.route);
        await session.waitFor(() => session.shows(home), SHOW_LIMIT_MS);
        session.link(first.target.route);
        await session.advance(AFTER_LINK_MS);
        if (session.device.interstitials.length > shown) {
          session.expectationFailed('launch', 'a second interstitial showed within the interval');
        }
      }
      await session.advance(PAST_INTERVAL_MS(doc.interstitialDelay));
      const next = await navigateForAd(session, home, admitting);
      if (!next) session.expectationFailed('launch', 'no interstitial showed after the interval');
      else notes.push(await followInterstitial(session, next));
    }
    checkImpressionReports(session, session.device.interstitials);
  }
  const bannered = activities.filter((a) => a.showBanner && a.bannerPlacements.length > 0);
  if (doc.adPlacements.banner.length > 0 && bannered.length > 0) {
    for (const activity of bannered) {
      session.link(activity.route);
      await session.waitFor(() => session.shows(screenMarks(doc, activity)), SHOW_LIMIT_MS);
      await session.advance(AFTER_LINK_MS);
    }
    const { banners, analytics } = session.device;
    if (banners.length === 0) session.expectationFailed('launch', 'no banner view loaded an ad');
    if (
      banners.some((b) => b.network === 'admob') &&
      !analytics.some((e) => e.name === BANNER_EVENT)
    ) {
      session.expectationFailed(
        'launch',
        `no ${BANNER_EVENT} event after an AdMob banner's impression`,
      );
    }
    notes.push(
      `banners loaded: ${banners.map((b) => `${b.network} ${b.unit}`).join(', ') || 'none'}`,
    );
  }
  return notes;
}
