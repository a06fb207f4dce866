/** @jest-environment node */
// The stand-in service against the app's real client, over HTTPS on a free port.
import { get } from 'node:https';

import type { HttpGet } from '../../src/service/httpGet';
import type { Timers, TimerHandle } from '../../src/core/time/timers';
import {
  startTestClient,
  testSettings,
  TEST_APP_UUID,
  TEST_SIGNING_KEY,
} from '../../src/test-support/builderService';
import type { ServedApp } from './eventSignature';
import { startBuilderService, type PingAnswer, type RunningBuilderService } from './server';

interface Answer {
  status: number;
  headers: Record<string, unknown>;
  body: string;
}

/** Trusts the stand-in's self-signed certificate; for this test only. */
function insecureGet(url: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = get(url, { method, rejectUnauthorized: false, agent: false }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    });
    request.on('error', reject);
  });
}

/** The client's HTTP, remembering its requests so that the test can wait for them. */
function trackedHttp() {
  const inFlight: Promise<unknown>[] = [];
  const http: HttpGet = {
    get(url) {
      const body = insecureGet(url).then((answer) => answer.body);
      inFlight.push(body);
      return body;
    },
  };
  const settled = async () => {
    await Promise.allSettled(inFlight);
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { http, settled };
}

// The periodic ping is not under test here.
const idleTimers: Timers = {
  setTimeout: () => 0 as unknown as TimerHandle,
  clearTimeout: () => {},
};

const THIS_APP: ServedApp = { appUuid: TEST_APP_UUID, signingKey: TEST_SIGNING_KEY };
const JSON_ANSWER = (body: string): PingAnswer => ({
  status: 200,
  contentType: 'application/json; charset=utf-8',
  body,
});

let service: RunningBuilderService;
const serviceLog: string[] = [];

async function serve(app: ServedApp = THIS_APP, keptRequests?: number) {
  service = await startBuilderService({
    port: 0,
    app,
    pingAnswer: JSON_ANSWER('{"isEnabled":true}'),
    log: (line) => serviceLog.push(line),
    keptRequests,
  });
}

function clientOfService() {
  const { http, settled } = trackedHttp();
  const bed = startTestClient({ http, timers: idleTimers }, testSettings(service.url));
  return { ...bed, settled };
}

afterEach(async () => {
  await service.close();
});

describe('stand-in builder service', () => {
  it("accepts the app's own report and rejects it with any one character of the query changed", async () => {
    await serve();
    const { client, lines, settled } = clientOfService();
    await client.reportEvent('admob', 'i');
    await settled();
    expect(service.requests.at(-1)).toMatchObject({ path: '/v3/event/', status: 204 });

    const url = lines.find((line) => line.startsWith('Report url -> '))!.slice(14);
    const queryStart = url.indexOf('?') + 1;
    const changed = [...url.slice(queryStart)].map((char, i) => {
      const other = char === 'a' ? 'b' : 'a';
      return url.slice(0, queryStart + i) + other + url.slice(queryStart + i + 1);
    });
    const statuses = await Promise.all(changed.map((u) => insecureGet(u).then((a) => a.status)));
    expect(statuses).toEqual(changed.map(() => 403));
  });

  it.each([
    ['another app', { appUuid: TEST_APP_UUID.replace('0f', '1f'), signingKey: TEST_SIGNING_KEY }],
    ['another signing key', { appUuid: TEST_APP_UUID, signingKey: 'f00dcaff' }],
  ])('rejects reports when it serves %s', async (_name, app) => {
    await serve(app);
    const { client, settled } = clientOfService();
    await client.reportEvent('admob', 'i');
    await settled();
    expect(service.requests.at(-1)).toMatchObject({ path: '/v3/event/', status: 403 });
  });

  it('answers pings with the configured answer, which the client applies', async () => {
    await serve();
    service.pingAnswer = JSON_ANSWER('{"isEnabled":false,"interstitialDelay":60000}');
    const { remoteSettings, settled } = clientOfService();
    await settled();
    expect(remoteSettings.state.isEnabled).toBe(false);
    expect(remoteSettings.state.interstitialDelay).toBe(60000);
    expect(service.requests[0]).toMatchObject({
      path: '/v3/ping/',
      query: [
        ['_v', '3'],
        ['a', TEST_APP_UUID],
        ['l', '1'],
        ['f', '0'],
        ['_cb', expect.any(String)],
      ],
      status: 200,
    });
  });

  it('answers an error page when told to, which the client logs', async () => {
    await serve();
    service.pingAnswer = { status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' };
    const { remoteSettings, lines, settled } = clientOfService();
    await settled();
    expect(remoteSettings.state.isEnabled).toBe(true);
    expect(lines.filter((line) => line.startsWith('Ping failed: '))).toHaveLength(1);
    expect(service.requests[0]?.status).toBe(502);
  });

  it('lists and logs the requests it received, with CORS headers', async () => {
    await serve();
    await insecureGet(`${service.url}/v3/ping/?_v=3&a=x`);
    const preflight = await insecureGet(`${service.url}/v3/event/`, 'OPTIONS');
    const listing = await insecureGet(`${service.url}/requests`);

    expect(preflight.status).toBe(204);
    expect(listing.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(listing.body)).toMatchObject([
      {
        method: 'GET',
        path: '/v3/ping/',
        query: [
          ['_v', '3'],
          ['a', 'x'],
        ],
        status: 200,
      },
      { method: 'OPTIONS', path: '/v3/event/', status: 204 },
    ]);
    expect(serviceLog.slice(-2)).toEqual([
      'GET /v3/ping/?_v=3&a=x -> 200',
      'OPTIONS /v3/event/ -> 204',
    ]);
  });

  it('lists only the latest requests and says how many it dropped', async () => {
    await serve(THIS_APP, 3);
    for (let i = 0; i < 5; i++) await insecureGet(`${service.url}/v3/ping/?n=${i}`);
    const listing = await insecureGet(`${service.url}/requests`);

    const listed = JSON.parse(listing.body) as { query: unknown }[];
    expect(listed.map((request) => request.query)).toEqual([
      [['n', '2']],
      [['n', '3']],
      [['n', '4']],
    ]);
    expect(listing.headers['x-dropped-requests']).toBe('2');
    expect([service.requests.length, service.droppedRequests]).toEqual([3, 2]);
  });
});
