import { createHmac } from 'node:crypto';

import {
  FakeHttp,
  FakeLifecycle,
  startTestClient,
  TEST_APP_UUID,
  TEST_SIGNING_KEY,
} from '../test-support/builderService';
import { PING_PERIOD_MS } from './BuilderServiceClient';
import { fetchHttpGet } from './httpGet';
import type { AppLifecycleState } from './appLifecycle/types';
import { createFirstFrame } from '../core/startup/firstFrame';
import { systemTimers } from '../core/time/timers';

const START = 1_766_000_000_000;
const PING = `https://builder.test:8443/v3/ping/?_v=3&a=${TEST_APP_UUID}`;

const flush = () => jest.advanceTimersByTimeAsync(0);
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);
const failures = (lines: string[]) => lines.filter((line) => /failed/.test(line));

function start(initial: AppLifecycleState = 'resumed') {
  const http = new FakeHttp();
  const lifecycle = new FakeLifecycle(initial);
  return { http, lifecycle, ...startTestClient({ http, lifecycle }) };
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ping schedule', () => {
  it('pings at creation as a launch, then every 30 minutes as neither launch nor resume', async () => {
    const { http, lines } = start();
    expect(http.requests.map((r) => r.url)).toEqual([`${PING}&l=1&f=0&_cb=${START}`]);
    expect(lines[0]).toBe(`Ping url -> ${PING}&l=1&f=0&_cb=${START}`);

    http.latest().answer('{}');
    await flush();
    await jest.advanceTimersByTimeAsync(PING_PERIOD_MS - 1);
    expect(http.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    expect(http.latest().url).toBe(`${PING}&l=0&f=0&_cb=${START + PING_PERIOD_MS}`);
  });

  it('sends the first ping, as a launch, only when its moment comes', async () => {
    const http = new FakeHttp();
    const frame = createFirstFrame();
    startTestClient({ http, firstPing: (send) => frame.then(send) });
    await jest.advanceTimersByTimeAsync(PING_PERIOD_MS);
    expect(http.requests).toEqual([]);
    frame.drawn();
    frame.drawn();
    expect(http.requests.map((r) => query(r.url))).toEqual([
      expect.objectContaining({ l: '1', f: '0' }),
    ]);
  });

  it('pings at once with f=1 on return from the background, and the next periodic ping with f=0', async () => {
    const { http, lifecycle } = start();
    http.latest().answer('{}');
    await flush();

    lifecycle.emit('paused');
    await jest.advanceTimersByTimeAsync(2 * PING_PERIOD_MS);
    expect(http.requests).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);

    lifecycle.emit('resumed');
    expect(http.requests).toHaveLength(2);
    expect(query(http.latest().url)).toMatchObject({ l: '0', f: '1' });
    http.latest().answer('{}');
    await flush();
    await jest.advanceTimersByTimeAsync(PING_PERIOD_MS);
    expect(http.requests).toHaveLength(3);
    expect(query(http.latest().url)).toMatchObject({ l: '0', f: '0' });
  });

  it('ignores states other than paused and resumed', async () => {
    const { http, lifecycle } = start();
    http.latest().answer('{}');
    await flush();
    lifecycle.emit('inactive');
    expect(http.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(PING_PERIOD_MS);
    expect(query(http.latest().url)).toMatchObject({ l: '0', f: '0' });
  });

  it('keeps exactly one periodic ping pending when pings overlap', async () => {
    const { http, lifecycle } = start();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    expect(http.requests).toHaveLength(2);

    http.latest(0).answer('{}');
    http.latest(1).answer('{}');
    await flush();
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(PING_PERIOD_MS);
    expect(http.requests).toHaveLength(3);

    lifecycle.emit('paused');
    await jest.advanceTimersByTimeAsync(4 * PING_PERIOD_MS);
    expect(http.requests).toHaveLength(3);
  });

  it('starts no periodic ping when the answer arrives in the background', async () => {
    const { http, lifecycle } = start();
    lifecycle.emit('paused');
    http.latest().answer('{}');
    await flush();
    expect(jest.getTimerCount()).toBe(0);

    lifecycle.emit('resumed');
    expect(query(http.latest().url)).toMatchObject({ f: '1' });
    http.latest().answer('{}');
    await flush();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('starts no periodic ping in a process that starts in the background', async () => {
    const { http, lifecycle } = start('paused');
    expect(query(http.latest().url)).toMatchObject({ l: '1', f: '0' });
    http.latest().answer('{}');
    await flush();
    expect(jest.getTimerCount()).toBe(0);
    lifecycle.emit('resumed');
    http.latest().answer('{}');
    await flush();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('times out a request that never answers and keeps the schedule', async () => {
    const fetchUrl = jest.fn(() => new Promise<never>(() => {}));
    const { lines } = startTestClient({ http: fetchHttpGet(fetchUrl, systemTimers) });
    await jest.advanceTimersByTimeAsync(30_000);
    expect(failures(lines)).toEqual(['Ping failed: No answer within 30 s']);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(PING_PERIOD_MS);
    expect(fetchUrl).toHaveBeenCalledTimes(2);
  });
});

describe('ping answers', () => {
  const INITIAL = { isEnabled: true, interval: 5000, splash: [] as number[] };

  it.each([
    ['isEnabled false', '{"isEnabled":false}', { isEnabled: false }, false],
    ['a null isEnabled and an unknown key', '{"isEnabled":null,"other":"x"}', {}, false],
    ['interstitialDelay', '{"interstitialDelay":60000}', { interval: 60000 }, false],
    ['equal splash bounds', '{"splashDelayMin":2,"splashDelayMax":2}', { splash: [2] }, false],
    ['splash range', '{"splashDelayMin":10,"splashDelayMax":20}', { splash: [15] }, false],
    ['one splash bound only', '{"splashDelayMax":20}', {}, false],
    [
      'every key',
      '{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":1,"splashDelayMax":3}',
      { isEnabled: false, interval: 0, splash: [2] },
      false,
    ],
    ['isEnabled as text', '{"isEnabled":"false","interstitialDelay":60000}', {}, true],
    [
      'interstitialDelay as text after isEnabled',
      '{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":2,"splashDelayMax":2}',
      { isEnabled: false },
      true,
    ],
    ['fractional interstitialDelay', '{"interstitialDelay":1.5}', {}, true],
    [
      'splash bound as text',
      '{"interstitialDelay":7000,"splashDelayMin":"1","splashDelayMax":2}',
      { interval: 7000 },
      true,
    ],
    ['max below min', '{"splashDelayMin":5,"splashDelayMax":2}', {}, true],
    ['not JSON', 'isEnabled=false', {}, true],
    ['a JSON array', '[{"isEnabled":false}]', {}, true],
    ['a JSON text', '"isEnabled"', {}, true],
    ['JSON null', 'null', {}, true],
    ['an HTML error page', '<html>\n<body>502 Bad Gateway</body>\n</html>', {}, true],
  ])('%s', async (_name, body, change, fails) => {
    const { http, client, remoteSettings, lines } = start();
    const splash: number[] = [];
    client.splashDelays.subscribe((delay) => splash.push(delay));
    http.latest().answer(body);
    await flush();

    const { isEnabled, interstitialDelay: interval, placementSwitches } = remoteSettings.state;
    expect({ isEnabled, interval, splash }).toEqual({ ...INITIAL, ...change });
    expect(failures(lines)).toHaveLength(fails ? 1 : 0);
    expect(placementSwitches).toEqual({});
    expect(jest.getTimerCount()).toBe(1);
  });

  it('logs the decoded answer as one line', async () => {
    const { http, lines } = start();
    http.latest().answer('{\n  "isEnabled": false\n}');
    await flush();
    expect(lines).toContain('Ping answer {"isEnabled":false}');
  });

  it('logs a network failure as one line and changes nothing', async () => {
    const { http, remoteSettings, lines } = start();
    http.latest().fail(new Error('Network request failed\n  at fetch'));
    await flush();
    expect(failures(lines)).toEqual(['Ping failed: Network request failed at fetch']);
    expect(remoteSettings.state.isEnabled).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps a switch until an answer changes it', async () => {
    const { http, remoteSettings } = start();
    http.latest().answer('{"isEnabled":false}');
    await flush();
    await jest.advanceTimersByTimeAsync(PING_PERIOD_MS);
    http.latest().answer('{}');
    await flush();
    expect(remoteSettings.state.isEnabled).toBe(false);
    await jest.advanceTimersByTimeAsync(PING_PERIOD_MS);
    http.latest().answer('{"isEnabled":true}');
    await flush();
    expect(remoteSettings.state.isEnabled).toBe(true);
  });
});

describe('event reports', () => {
  const signature = (t: number) =>
    createHmac('sha1', TEST_SIGNING_KEY)
      .update(`${TEST_APP_UUID}:${t}:admob:i`)
      .digest('base64url');

  const reports = (http: FakeHttp) => http.requests.filter((r) => r.url.includes('/v3/event/'));

  it('sends the query in order with a signature the service can recompute, without a ping answer', async () => {
    const { http, client, lines } = start();
    jest.setSystemTime(START + 42);
    const sent = client.reportEvent('admob', 'i');
    jest.setSystemTime(START + 43);
    await flush();
    const url = `https://builder.test:8443/v3/event/?_v=3&a=${TEST_APP_UUID}&n=admob&e=i&t=${START + 42}&_s=${signature(START + 42)}`;
    expect(reports(http).map((r) => r.url)).toEqual([url]);
    expect(lines).toContain(`Report url -> ${url}`);
    reports(http)[0]!.answer('');
    await expect(sent).resolves.toBeUndefined();
  });

  it('signs two reports of the same millisecond alike', async () => {
    const { http, client } = start();
    void client.reportEvent('admob', 'i');
    void client.reportEvent('admob', 'i');
    await flush();
    const [first, second] = reports(http);
    expect(first!.url).toBe(second!.url);
  });

  it('logs a failed report once and drops it', async () => {
    const { http, client, lines } = start();
    const sent = client.reportEvent('admob', 'i');
    await flush();
    reports(http)[0]!.fail(new Error('offline'));
    await expect(sent).resolves.toBeUndefined();
    expect(failures(lines)).toEqual(['Report failed: offline']);
    http.latest().answer('{}');
    await jest.advanceTimersByTimeAsync(3 * PING_PERIOD_MS);
    expect(reports(http)).toHaveLength(1);
  });

  it('never writes the signing key into a log line', async () => {
    const { http, client, lines } = start();
    http.latest().fail(new Error(`failed: ${http.latest().url}`));
    const sent = client.reportEvent('admob', 'i');
    await flush();
    reports(http)[0]!.fail(new Error(`failed: ${reports(http)[0]!.url}`));
    await sent;
    await flush();
    expect(lines.length).toBeGreaterThanOrEqual(4);
    expect(lines.filter((line) => line.includes(TEST_SIGNING_KEY))).toEqual([]);
  });
});
