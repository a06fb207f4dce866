// What a launch as a whole must have done, read off the device log: the builder service's
// pings on their schedule (the first at start, one at each return from the background, the
// periodic one 30 minutes after the one before), the consent form where it is required, and
// nothing stored for a rate prompt that is off.
import type { ConfigDocument } from '../../src/core/config/schema';
import type { LaunchExpectations } from './launchPlan';
import type { BootSession } from './session';

const PING_PATH = '/v3/ping/';
/** How soon after its cause a ping must go out, and the periodic ping's interval. */
const PROMPTLY_MS = 5_000;
const PING_INTERVAL_MS = 30 * 60_000;

interface Ping {
  readonly uptime: number;
  readonly launch: boolean;
  readonly resume: boolean;
  readonly status: number | 'offline';
}

function pingsOf(session: BootSession, doc: ConfigDocument): Ping[] {
  const origin = new URL(doc.serviceSettings.baseUrl).origin;
  return session.device.requests.flatMap((request) => {
    const url = new URL(request.url);
    if (url.origin !== origin || url.pathname !== PING_PATH) return [];
    return [
      {
        uptime: request.at - session.startAt,
        launch: url.searchParams.get('l') === '1',
        resume: url.searchParams.get('f') === '1',
        status: request.status,
      },
    ];
  });
}

function checkPings(session: BootSession, doc: ConfigDocument): string[] {
  const pings = pingsOf(session, doc);
  const [first] = pings;
  if (!first || !first.launch || first.resume || first.uptime > PROMPTLY_MS) {
    session.expectationFailed('launch', 'no launch ping (l=1, f=0) at start');
  }
  for (const resumedAt of session.resumes) {
    if (
      !pings.some((p) => p.resume && p.uptime >= resumedAt && p.uptime - resumedAt <= PROMPTLY_MS)
    ) {
      session.expectationFailed('launch', `no ping (f=1) on the return at ${resumedAt} ms`);
    }
  }
  const periodic = pings.filter((ping, at) => {
    const before = pings[at - 1];
    return (
      !ping.launch && !ping.resume && before && ping.uptime - before.uptime >= PING_INTERVAL_MS
    );
  });
  if (periodic.length === 0) {
    session.expectationFailed('launch', 'no periodic ping 30 minutes after the ping before it');
  }
  for (const ping of pings.filter((p) => p.status !== 200)) {
    session.expectationFailed('launch', `a ping at ${ping.uptime} ms was answered ${ping.status}`);
  }
  const at = (p: Ping) =>
    `${(p.uptime / 1000).toFixed(1)} s${p.launch ? ' l=1' : ''}${p.resume ? ' f=1' : ''}`;
  return [`pings at ${pings.map(at).join(', ')}`];
}

export function launchChecks(
  session: BootSession,
  doc: ConfigDocument,
  expect: LaunchExpectations,
): string[] {
  const notes: string[] = [];
  if (expect.pings) notes.push(...checkPings(session, doc));
  if (expect.consentForm) {
    if (session.device.consentForms === 0) {
      session.expectationFailed(
        'launch',
        'the consent form was not shown where consent is required',
      );
    } else {
      notes.push(`consent form shown ${session.device.consentForms} time(s)`);
    }
  }
  if (expect.noRateState) {
    const stored = [...session.storage.keys()].filter((key) => key.startsWith('rateApp_'));
    if (stored.length > 0) {
      session.expectationFailed(
        'launch',
        `the rate prompt is off, yet ${stored.join(', ')} are stored`,
      );
    }
  }
  return notes;
}
