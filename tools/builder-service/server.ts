// The stand-in builder service: HTTPS on 127.0.0.1 with a fresh self-signed certificate.
// "/v3/ping/" answers the configured ping answer; "/v3/event/" answers 204 for a report signed
// with the served app's key and 403 for any other. Every request is logged as one line and
// recorded: GET /requests lists the latest 1,000, its header X-Dropped-Requests counts the
// earlier ones no longer kept. CORS headers let the web preview call it. A target that is no URL
// path is answered 400; no request can stop the service.
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

import { selfSignedCertificate } from './certificate';
import { isValidEventReport, type ServedApp } from './eventSignature';
import { RequestLog, type RecordedRequest } from './requestLog';

export type { RecordedRequest } from './requestLog';

export interface PingAnswer {
  status: number;
  contentType: string;
  body: string;
}

export interface BuilderServiceOptions {
  /** 0 picks a free port. */
  port: number;
  app: ServedApp;
  pingAnswer: PingAnswer;
  log?: (line: string) => void;
  /** How many of the latest requests are kept (default 1,000). */
  keptRequests?: number;
}

export interface RunningBuilderService {
  /** "https://127.0.0.1:PORT" */
  readonly url: string;
  readonly port: number;
  /** The latest requests, oldest first. */
  readonly requests: readonly RecordedRequest[];
  /** How many earlier requests are no longer kept. */
  readonly droppedRequests: number;
  /** What the next pings are answered; may be changed while running. */
  pingAnswer: PingAnswer;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

interface Answer {
  status: number;
  headers?: Record<string, string>;
  /** Sent as it stands, or piece by piece. */
  body?: string | Iterable<string>;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export async function startBuilderService(
  options: BuilderServiceOptions,
): Promise<RunningBuilderService> {
  const log = options.log ?? ((line: string) => console.log(line));
  const requests = new RequestLog(options.keptRequests);
  let pingAnswer = options.pingAnswer;
  const server = createServer(await selfSignedCertificate(), handle);

  function answerFor(method: string, path: string, query: URLSearchParams): Answer {
    if (method === 'OPTIONS') return { status: 204 };
    if (method !== 'GET') return { status: 405 };
    switch (path) {
      case '/v3/ping/':
        return {
          status: pingAnswer.status,
          headers: { 'Content-Type': pingAnswer.contentType },
          body: pingAnswer.body,
        };
      case '/v3/event/':
        return { status: isValidEventReport(query, options.app) ? 204 : 403 };
      case '/requests':
        return {
          status: 200,
          headers: { 'Content-Type': JSON_TYPE, 'X-Dropped-Requests': String(requests.dropped) },
          body: requests.json(),
        };
      default:
        return { status: 404 };
    }
  }

  /** The request's path and query; none for a target that is no URL path (`//`, `//[`). */
  function parseTarget(target: string): URL | undefined {
    try {
      return new URL(target, `https://${HOST}`);
    } catch {
      return undefined;
    }
  }

  function handle(request: IncomingMessage, response: ServerResponse): void {
    const method = request.method ?? 'GET';
    const rawTarget = request.url ?? '/';
    const target = parseTarget(rawTarget);
    const answer: Answer = target
      ? answerFor(method, target.pathname, target.searchParams)
      : { status: 400 };
    response.writeHead(answer.status, { ...CORS_HEADERS, ...answer.headers });
    if (typeof answer.body === 'string' || answer.body === undefined) response.end(answer.body);
    else Readable.from(answer.body).pipe(response);
    if (target?.pathname === '/requests') return;
    requests.add({
      time: new Date().toISOString(),
      method,
      path: target ? target.pathname : rawTarget,
      query: target ? [...target.searchParams] : [],
      status: answer.status,
    });
    log(
      `${method} ${target ? `${target.pathname}${target.search}` : rawTarget} -> ${answer.status}`,
    );
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, HOST, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `https://${HOST}:${port}`,
    port,
    get requests() {
      return requests.requests;
    },
    get droppedRequests() {
      return requests.dropped;
    },
    get pingAnswer() {
      return pingAnswer;
    },
    set pingAnswer(answer) {
      pingAnswer = answer;
    },
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
