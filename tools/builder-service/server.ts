// The stand-in builder service: HTTPS on 127.0.0.1 with a fresh self-signed certificate.
// "/v3/ping/" answers the configured ping answer; "/v3/event/" answers 204 for a report signed
// with the served app's key and 403 for any other. Every request is recorded (GET /requests
// lists them) and logged as one line. CORS headers let the web preview call it. A target that
// is no URL path is answered 400; no request can stop the service.
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { selfSignedCertificate } from './certificate';
import { isValidEventReport, type ServedApp } from './eventSignature';

export interface PingAnswer {
  status: number;
  contentType: string;
  body: string;
}

export interface RecordedRequest {
  time: string;
  method: string;
  path: string;
  /** The query parameters in the order they were sent. */
  query: [key: string, value: string][];
  status: number;
}

export interface BuilderServiceOptions {
  /** 0 picks a free port. */
  port: number;
  app: ServedApp;
  pingAnswer: PingAnswer;
  log?: (line: string) => void;
}

export interface RunningBuilderService {
  /** "https://127.0.0.1:PORT" */
  readonly url: string;
  readonly port: number;
  readonly requests: readonly RecordedRequest[];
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
  contentType?: string;
  body?: string;
}

export async function startBuilderService(
  options: BuilderServiceOptions,
): Promise<RunningBuilderService> {
  const log = options.log ?? ((line: string) => console.log(line));
  const requests: RecordedRequest[] = [];
  let pingAnswer = options.pingAnswer;
  const server = createServer(await selfSignedCertificate(), handle);

  function answerFor(method: string, path: string, query: URLSearchParams): Answer {
    if (method === 'OPTIONS') return { status: 204 };
    if (method !== 'GET') return { status: 405 };
    switch (path) {
      case '/v3/ping/':
        return pingAnswer;
      case '/v3/event/':
        return { status: isValidEventReport(query, options.app) ? 204 : 403 };
      case '/requests':
        return {
          status: 200,
          contentType: 'application/json; charset=utf-8',
          body: JSON.stringify(requests, null, 2),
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
    response.writeHead(answer.status, {
      ...CORS_HEADERS,
      ...(answer.contentType ? { 'Content-Type': answer.contentType } : {}),
    });
    response.end(answer.body);
    if (target?.pathname === '/requests') return;
    requests.push({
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
    requests,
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
