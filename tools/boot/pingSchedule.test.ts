import { pingScheduleFaults, type Ping } from './pingSchedule';

const MINUTE = 60_000;
const ping = (minutes: number, flags: Partial<Ping> = {}): Ping => ({
  uptime: minutes * MINUTE,
  launch: false,
  resume: false,
  status: 200,
  ...flags,
});
const launch = ping(0, { launch: true });

describe("the builder service's ping schedule", () => {
  it.each<[string, Ping[], number[], string[]]>([
    ['the launch ping, then one 30 minutes after', [launch, ping(30)], [], []],
    [
      'a return restarts the cycle',
      [launch, ping(2, { resume: true }), ping(32)],
      [2 * MINUTE],
      [],
    ],
    ['no launch ping', [ping(0), ping(30)], [], ['no launch ping (l=1, f=0) at start']],
    [
      'a return without its ping',
      [launch, ping(30)],
      [2 * MINUTE],
      [`no ping (f=1) on the return at ${2 * MINUTE} ms`],
    ],
    [
      'the periodic ping early, and again',
      [launch, ping(20), ping(40)],
      [],
      ['no periodic ping 30 minutes after the ping before it'],
    ],
    ['no periodic ping', [launch], [], ['no periodic ping 30 minutes after the ping before it']],
    [
      'a ping nobody answered',
      [launch, ping(30, { status: 'offline' })],
      [],
      [`a ping at ${30 * MINUTE} ms was answered offline`],
    ],
  ])('%s', (_case, pings, resumes, faults) => {
    expect(pingScheduleFaults(pings, resumes)).toEqual(faults);
  });
});
