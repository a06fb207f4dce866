// What a launch as a whole must have done, read off the device log: the builder service's
// pings on their schedule (the first at start, one at each return from the background, the
// periodic one 30 minutes after the one before), the consent form where it is required, and
// nothing stored for a rate prompt that is off.
import type { ConfigDocument } from '../../src/core/config/schema';
import type { LaunchExpectations } from './launchPlan';
import { pingScheduleFaults, pingsOf, type Ping } from './pingSchedule';
import type { BootSession } from './session';

function checkPings(session: BootSession, doc: ConfigDocument): string[] {
  const origin = new URL(doc.serviceSettings.baseUrl).origin;
  const pings = pingsOf(session.device.requests, origin, session.startAt);
  for (const fault of pingScheduleFaults(pings, session.resumes)) {
    session.expectationFailed('launch', fault);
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
