// Expo's fetch module on a phone whose only reachable server is the builder service: a request
// to the document's service address goes to the builder-service stand-in on 127.0.0.1 (the
// address is rewritten there, as a test network's DNS would), every other request fails as it
// does offline. The clock waits for each request (the host tracks it), so on the host's clock
// the stand-in answers at once.
import { request as httpsRequest } from 'node:https';

import type { DeviceLog } from './deviceLog';
import { SharedObject } from './host/expoGlobal';
import type { HostApi, ModuleStub } from './host/stubTypes';

const OFFLINE = 'The Internet connection appears to be offline.';
const REQUEST_LIMIT_MS = 10_000;

export interface ServedOrigin {
  /** The origin the app addresses (the document's service address). */
  readonly origin: string;
  /** Where the stand-in listens: "https://127.0.0.1:PORT". */
  readonly standIn: string;
}

interface Answer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: [string, string][];
  readonly body: Buffer;
  readonly url: string;
}

/** GET of `url` at the stand-in, which answers with a certificate of its own making. */
function get(url: URL): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = httpsRequest(
      url,
      { method: 'GET', rejectUnauthorized: false, timeout: REQUEST_LIMIT_MS },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            statusText: response.statusMessage ?? '',
            headers: Object.entries(response.headers).flatMap(([name, value]) =>
              (Array.isArray(value) ? value : [value ?? '']).map((v): [string, string] => [
                name,
                v,
              ]),
            ),
            body: Buffer.concat(chunks),
            url: url.href,
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('timeout', () => request.destroy(new Error(`No answer from ${url.origin}`)));
    request.on('error', reject);
    request.end();
  });
}

export function fetchStub(
  host: HostApi,
  served: ServedOrigin | undefined,
  device: DeviceLog,
): ModuleStub {
  const answers = new WeakMap<object, Answer>();
  const answerOf = (response: object) => {
    const answer = answers.get(response);
    if (!answer) throw new Error('The response has no answer yet');
    return answer;
  };
  /** Expo's response object: the JavaScript subclass reads its parts through these getters. */
  class NativeResponse extends SharedObject {
    get bodyUsed() {
      return false;
    }
    get _rawHeaders() {
      return host.toRealm(answerOf(this).headers);
    }
    get status() {
      return answerOf(this).status;
    }
    get statusText() {
      return answerOf(this).statusText;
    }
    get url() {
      return answerOf(this).url;
    }
    get redirected() {
      return false;
    }
    text() {
      return host.resolve(answerOf(this).body.toString('utf8'));
    }
    arrayBuffer() {
      return host.resolve(host.bytes(answerOf(this).body));
    }
    startStreaming() {
      return host.resolve(null);
    }
    cancelStreaming() {}
  }
  class NativeRequest extends SharedObject {
    readonly #response: object;
    constructor(response: object) {
      super();
      this.#response = response;
    }
    start(url: string, init: { method?: string }) {
      const target = new URL(url);
      if (!served || target.origin !== served.origin || (init.method ?? 'GET') !== 'GET') {
        device.requests.push({ at: host.now(), url, status: 'offline' });
        return host.fail(OFFLINE);
      }
      const at = host.now();
      const work = get(new URL(`${target.pathname}${target.search}`, served.standIn));
      host.track(work);
      return host.promise((resolve, reject) => {
        work.then(
          (answer) => {
            device.requests.push({ at, url, status: answer.status });
            answers.set(this.#response, answer);
            resolve(undefined);
          },
          (error: unknown) => {
            device.requests.push({ at, url, status: 'offline' });
            reject(error instanceof Error ? error.message : String(error));
          },
        );
      });
    }
    cancel() {}
  }
  return { constants: { NativeRequest, NativeResponse } };
}
