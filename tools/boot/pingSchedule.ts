// The builder service's pings as a launch sent them, and what their schedule must be: the
// launch ping (l=1, f=0) at start, a ping with f=1 at each return from the background, and a
// periodic one (l=0, f=0) 30 minutes after the ping before it; every ping answered.
import type { SentRequest } from './deviceLog';

const PING_PATH = '/v3/ping/';
/** How soon after its cause a ping must go out, and the periodic ping's interval. */
const PROMPTLY_MS = 5_000;
const PING_INTERVAL_MS = 30 * 60_000;

export interface Ping {
  /** Milliseconds since the app's start. */
  readonly uptime: number;
  readonly launch: boolean;
  readonly resume: boolean;
  readonly status: number | 'offline';
}

/** The pings among `requests` to the service at `origin`, by the app's uptime. */
export function pingsOf(requests: readonly SentRequest[], origin: string, startAt: number): Ping[] {
  return requests.flatMap((request) => {
    const url = new URL(request.url);
    if (url.origin !== origin || url.pathname !== PING_PATH) return [];
    return [
      {
        uptime: request.at - startAt,
        launch: url.searchParams.get('l') === '1',
        resume: url.searchParams.get('f') === '1',
        status: request.status,
      },
    ];
  });
}

/** What the schedule of `pings` lacks, for an app that came back at `resumes` (uptimes). */
export function pingScheduleFaults(pings: readonly Ping[], resumes: readonly number[]): string[] {
  const faults: string[] = [];
  const [first] = pings;
  if (!first || !first.launch || first.resume || first.uptime > PROMPTLY_MS) {
    faults.push('no launch ping (l=1, f=0) at start');
  }
  for (const resumedAt of resumes) {
    const answered = pings.some(
      (p) => p.resume && p.uptime >= resumedAt && p.uptime - resumedAt <= PROMPTLY_MS,
    );
    if (!answered) faults.push(`no ping (f=1) on the return at ${resumedAt} ms`);
  }
  const periodic = pings.some((ping, at) => {
    const before = pings[at - 1];
    return (
      !ping.launch &&
      !ping.resume &&
      before !== undefined &&
      ping.uptime - before.uptime >= PING_INTERVAL_MS
    );
  });
  if (!periodic) faults.push('no periodic ping 30 minutes after the ping before it');
  for (const ping of pings.filter((p) => p.status !== 200)) {
    faults.push(`a ping at ${ping.uptime} ms was answered ${ping.status}`);
  }
  return faults;
}
