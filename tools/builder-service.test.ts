/** @jest-environment node */
// The stand-in as it runs from the command line, sent raw requests over TLS sockets: each gets
// an answer, and none stops the process.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { connect } from 'node:tls';

const ROOT = join(__dirname, '..');

let service: ChildProcess;
let port: number;
let output = '';

beforeAll(async () => {
  service = spawn(
    process.execPath,
    ['--import', 'tsx', 'tools/builder-service.ts', '--port', '0'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  service.stdout!.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
  service.stderr!.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
  while (!/https:\/\/127\.0\.0\.1:\d+/.test(output)) {
    if (service.exitCode !== null) throw new Error(`The stand-in stopped:\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  port = Number(/https:\/\/127\.0\.0\.1:(\d+)/.exec(output)![1]);
});

afterAll(async () => {
  if (service.exitCode === null) {
    service.kill('SIGTERM');
    await once(service, 'exit');
  }
});

/** Sends `head` (a request line and headers, or any bytes); the status line of the answer. */
function rawRequest(head: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port, rejectUnauthorized: false }, () =>
      socket.write(head),
    );
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('end', () => resolve(answer.split('\r\n')[0]!));
    socket.on('error', reject);
  });
}

const request = (target: string) =>
  `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`;

describe('the builder-service stand-in process', () => {
  it.each([
    ['a target with an empty authority', request('//'), 'HTTP/1.1 400 Bad Request'],
    ['a target with an unclosed address', request('//['), 'HTTP/1.1 400 Bad Request'],
    [
      'a target with a port out of range',
      request('http://127.0.0.1:99999/v3/ping/'),
      'HTTP/1.1 400 Bad Request',
    ],
    ['a target with a stray percent sign', request('/v3/ping/?a=%'), 'HTTP/1.1 200 OK'],
    ['bytes that are no request', '\u0000\u0001 nonsense\r\n\r\n', 'HTTP/1.1 400 Bad Request'],
  ])('answers %s, and goes on', async (_case, head, statusLine) => {
    expect(await rawRequest(head)).toBe(statusLine);
    expect(await rawRequest(request('/v3/ping/?_v=3'))).toBe('HTTP/1.1 200 OK');
    expect(service.exitCode).toBeNull();
  });

  it('logs an unparsable target as it came', () => {
    expect(output).toContain('GET // -> 400');
    expect(output).toContain('GET //[ -> 400');
  });
});
