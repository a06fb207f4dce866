// HTTP GET of one address, answering the body as text. Every request ends within its time-out:
// a request that never answers fails like a network error instead of stalling its caller.
import { withinTime, type Timers } from '../core/time/timers';

export interface HttpGet {
  /** The body of the answer, whatever its status; rejects on network failure or time-out. */
  get(url: string): Promise<string>;
}

const REQUEST_TIMEOUT_MS = 30_000;

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<{ text(): Promise<string> }>;

export function fetchHttpGet(
  fetchUrl: Fetch,
  timers: Timers,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): HttpGet {
  return {
    get(url) {
      const abort = new AbortController();
      const request = fetchUrl(url, { signal: abort.signal }).then((response) => response.text());
      return withinTime(request, timeoutMs, timers, () => {
        abort.abort();
        return new Error(`No answer within ${timeoutMs / 1000} s`);
      });
    },
  };
}
