// The command line of the stand-in builder service:
//   --port N              port on 127.0.0.1 (required; 0 picks a free one)
//   --config FILE         configuration document whose app is served (default: this build's)
//   --ping-body FILE      the ping answer's body, sent as it stands (malformed bodies too)
//   --is-enabled B, --interstitial-delay MS, --splash-delay-min N, --splash-delay-max N
//                         or the ping answer as JSON made of these keys (default isEnabled true)
//   --status N            the ping answer's HTTP status, 200 to 599 (default 200): a final
//                         answer, since a client waits on after an interim one (1xx)
//   --content-type TYPE   the ping answer's content type (default JSON in UTF-8); a header
//                         value, so one line
import { readFileSync } from 'node:fs';
import { validateHeaderValue } from 'node:http';
import { parseArgs } from 'node:util';

import { selectedConfigFile } from '../configDocument';
import type { PingAnswer } from './server';

export interface CommandLine {
  port: number;
  configFile: string;
  pingAnswer: PingAnswer;
}

const ANSWER_KEYS = {
  'is-enabled': 'isEnabled',
  'interstitial-delay': 'interstitialDelay',
  'splash-delay-min': 'splashDelayMin',
  'splash-delay-max': 'splashDelayMax',
} as const;

type AnswerOption = keyof typeof ANSWER_KEYS;

/** A whole number that JSON and the app's client read exactly: at most 2^53 - 1. */
function wholeNumber(option: string, text: string): number {
  if (!/^\d+$/.test(text)) throw new Error(`--${option} expects a whole number, got "${text}"`);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) {
    throw new Error(
      `--${option} expects a whole number up to ${Number.MAX_SAFE_INTEGER}, got "${text}"`,
    );
  }
  return value;
}

function httpStatus(text: string): number {
  const status = wholeNumber('status', text);
  if (status < 200 || status > 599) {
    throw new Error(`--status expects a final HTTP status from 200 to 599, got "${text}"`);
  }
  return status;
}

/** A header value as Node will send it: no line breaks or other control characters. */
function headerValue(option: string, text: string): string {
  try {
    validateHeaderValue(option, text);
  } catch {
    throw new Error(`--${option} cannot be sent as a header value: ${JSON.stringify(text)}`);
  }
  return text;
}

function optionValue(option: AnswerOption, text: string): boolean | number {
  if (option !== 'is-enabled') return wholeNumber(option, text);
  if (text !== 'true' && text !== 'false') {
    throw new Error(`--is-enabled expects true or false, got "${text}"`);
  }
  return text === 'true';
}

function answerBody(values: Record<string, string | undefined>): string {
  const given = (Object.keys(ANSWER_KEYS) as AnswerOption[]).filter(
    (option) => values[option] !== undefined,
  );
  if (values['ping-body'] !== undefined) {
    if (given.length) throw new Error(`--ping-body cannot be combined with --${given[0]}`);
    return readFileSync(values['ping-body'], 'utf8');
  }
  if (!given.length) return JSON.stringify({ isEnabled: true });
  return JSON.stringify(
    Object.fromEntries(
      given.map((option) => [ANSWER_KEYS[option], optionValue(option, values[option]!)]),
    ),
  );
}

export function parseCommandLine(argv: readonly string[]): CommandLine {
  const { values } = parseArgs({
    args: [...argv],
    strict: true,
    options: {
      port: { type: 'string' },
      config: { type: 'string' },
      'ping-body': { type: 'string' },
      status: { type: 'string' },
      'content-type': { type: 'string' },
      ...Object.fromEntries(Object.keys(ANSWER_KEYS).map((key) => [key, { type: 'string' }])),
    },
  });
  const texts = values as Record<string, string | undefined>;
  if (texts.port === undefined) throw new Error('--port N is required');
  return {
    port: wholeNumber('port', texts.port),
    configFile: texts.config ?? selectedConfigFile(),
    pingAnswer: {
      status: texts.status === undefined ? 200 : httpStatus(texts.status),
      contentType:
        texts['content-type'] === undefined
          ? 'application/json; charset=utf-8'
          : headerValue('content-type', texts['content-type']),
      body: answerBody(texts),
    },
  };
}
