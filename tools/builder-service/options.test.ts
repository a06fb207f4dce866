/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseCommandLine } from './options';

describe('builder-service command line', () => {
  it.each([
    [[], '{"isEnabled":true}'],
    [['--is-enabled', 'false'], '{"isEnabled":false}'],
    [
      ['--splash-delay-max', '5', '--interstitial-delay', '60000', '--splash-delay-min', '2'],
      '{"interstitialDelay":60000,"splashDelayMin":2,"splashDelayMax":5}',
    ],
    [['--interstitial-delay', '9007199254740991'], '{"interstitialDelay":9007199254740991}'],
  ])('answers pings for %j with %s', (options, body) => {
    const { port, pingAnswer } = parseCommandLine(['--port', '18443', ...options]);
    expect(port).toBe(18443);
    expect(pingAnswer).toEqual({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body,
    });
  });

  it('sends a ping body file as it stands, with the given status and type', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'builder-service-')), 'answer.html');
    writeFileSync(file, '<html>oops</html>');
    const argv = ['--port', '0', '--ping-body', file, '--status', '500'];
    const commandLine = parseCommandLine([...argv, '--content-type', 'text/html']);
    expect(commandLine.pingAnswer).toEqual({
      status: 500,
      contentType: 'text/html',
      body: '<html>oops</html>',
    });
  });

  it.each([200, 599])('takes the status %d', (status) => {
    expect(parseCommandLine(['--port', '1', '--status', String(status)]).pingAnswer.status).toBe(
      status,
    );
  });

  it.each<[string[], string]>([
    [[], '--port N is required'],
    [['--port', 'x'], '--port expects a whole number, got "x"'],
    [['--port', '1', '--is-enabled', 'yes'], '--is-enabled expects true or false, got "yes"'],
    [['--port', '1', '--interstitial-delay', '1.5'], '--interstitial-delay expects a whole number'],
    ...['9007199254740992', '1'.repeat(400)].map((delay): [string[], string] => [
      ['--port', '1', '--interstitial-delay', delay],
      `--interstitial-delay expects a whole number up to 9007199254740991, got "${delay}"`,
    ]),
    [['--port', '1', '--ping-body', 'f', '--is-enabled', 'true'], 'cannot be combined'],
    [['--port', '1', '--colour', 'red'], "Unknown option '--colour'"],
    // An interim answer (1xx) would leave the client waiting for good.
    ...['99', '100', '101', '103', '199', '600', '1000'].map((status): [string[], string] => [
      ['--port', '1', '--status', status],
      `--status expects a final HTTP status from 200 to 599, got "${status}"`,
    ]),
    ...['text/html\r\nX-Injected: 1', 'text/html\nx', 'text/\u0000html'].map(
      (type): [string[], string] => [
        ['--port', '1', '--content-type', type],
        `--content-type cannot be sent as a header value: ${JSON.stringify(type)}`,
      ],
    ),
  ])('refuses %j', (argv, message) => {
    expect(() => parseCommandLine(argv)).toThrow(message);
  });
});
