/** @jest-environment node */
import { KEPT_REQUESTS, RequestLog, type RecordedRequest } from './requestLog';

const request = (i: number, target = ''): RecordedRequest => ({
  time: new Date(i).toISOString(),
  method: 'GET',
  path: '/v3/ping/',
  query: [
    ['n', String(i)],
    ['x', target],
  ],
  status: 200,
});

describe('the request log', () => {
  it('keeps the latest 1,000 requests and counts those it dropped', () => {
    const log = new RequestLog();
    const target = 'x'.repeat(15_000);
    for (let i = 0; i < 2700; i++) log.add(request(i, target));
    expect(log.requests).toHaveLength(KEPT_REQUESTS);
    expect(log.dropped).toBe(2700 - KEPT_REQUESTS);
    expect(log.requests[0]?.query[0]).toEqual(['n', '1700']);
    expect(log.requests.at(-1)?.query[0]).toEqual(['n', '2699']);
  });

  it.each([0, 1, 3])('lists %d requests as JSON text, one piece per request', (count) => {
    const log = new RequestLog();
    for (let i = 0; i < count; i++) log.add(request(i));
    const pieces = [...log.json()];
    expect(pieces.join('')).toBe(JSON.stringify(log.requests, null, 2));
    expect(pieces).toHaveLength(count ? count + 1 : 1);
  });
});
