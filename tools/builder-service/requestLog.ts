// The requests the stand-in received, the latest ones only: it runs for as long as a test or a
// developer needs it, so what it keeps stays bounded whatever it is sent.

export interface RecordedRequest {
  time: string;
  method: string;
  path: string;
  /** The query parameters in the order they were sent. */
  query: [key: string, value: string][];
  status: number;
}

export const KEPT_REQUESTS = 1000;

export class RequestLog {
  #kept: RecordedRequest[] = [];
  #dropped = 0;

  constructor(readonly capacity = KEPT_REQUESTS) {}

  /** The latest requests, oldest first. */
  get requests(): readonly RecordedRequest[] {
    return this.#kept;
  }

  /** How many earlier requests are no longer kept. */
  get dropped(): number {
    return this.#dropped;
  }

  add(request: RecordedRequest): void {
    this.#kept.push(request);
    if (this.#kept.length > this.capacity) {
      this.#kept.shift();
      this.#dropped += 1;
    }
  }

  /**
   * The requests kept now as the JSON text of an array, laid out as `JSON.stringify(requests,
   * null, 2)` does, in one piece per request: no text the size of the whole log is ever built.
   */
  *json(): Generator<string> {
    const requests = [...this.#kept];
    if (!requests.length) {
      yield '[]';
      return;
    }
    for (const [i, request] of requests.entries()) {
      const item = JSON.stringify(request, null, 2).replaceAll('\n', '\n  ');
      yield `${i ? ',\n' : '[\n'}  ${item}`;
    }
    yield '\n]';
  }
}
