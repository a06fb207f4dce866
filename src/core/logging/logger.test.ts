import fc from 'fast-check';

import { unreadableValues } from '../../test-support/unreadableValues';
import { cutLine, errorText, log, MAX_LOG_LINE } from './logger';

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['an Error', new RangeError('out of range'), 'out of range'],
    ['an Error without a message', new RangeError(), 'RangeError'],
    ['a string', 'plain', 'plain'],
    ['undefined', undefined, 'undefined'],
    ...unreadableValues().map(([name, value]): [string, unknown, string] => [
      name,
      value,
      expect.stringMatching(/^\[object (Object|Error)\] \(its text cannot be read\)$/),
    ]),
  ])('of %s', (_name, value, text) => {
    expect(errorText(value)).toEqual(text);
  });
});

describe('cutLine', () => {
  const suffix = / \(\d+ more characters\)$/;

  it.each<[string, string, string]>([
    ['a line at the limit', 'a'.repeat(MAX_LOG_LINE), 'a'.repeat(MAX_LOG_LINE)],
    [
      'a line one past it',
      'a'.repeat(MAX_LOG_LINE + 1),
      `${'a'.repeat(MAX_LOG_LINE)}… (1 more characters)`,
    ],
    [
      'a ten-million-character ping answer',
      `Ping answer ${'x'.repeat(10_000_000)}`,
      `Ping answer ${'x'.repeat(MAX_LOG_LINE - 12)}… (${10_000_000 - MAX_LOG_LINE + 12} more characters)`,
    ],
    [
      'a character of two halves across the limit',
      `${'a'.repeat(MAX_LOG_LINE - 1)}😀b`,
      `${'a'.repeat(MAX_LOG_LINE - 1)}… (3 more characters)`,
    ],
  ])('keeps %s within bounds, on the console too', (_name, line, cut) => {
    const written = jest.spyOn(console, 'log').mockImplementation(() => {});
    log(line);
    expect(written.mock.calls).toEqual([[cut]]);
    written.mockRestore();
  });

  it('keeps the start of every line and counts exactly what it left out', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', minLength: MAX_LOG_LINE - 8, maxLength: MAX_LOG_LINE + 8 }),
        (line) => {
          const cut = cutLine(line);
          if (line.length <= MAX_LOG_LINE) return expect(cut).toBe(line);
          const kept = cut.replace(suffix, '').slice(0, -1);
          expect(line.startsWith(kept)).toBe(true);
          expect(kept.length).toBeLessThanOrEqual(MAX_LOG_LINE);
          expect(Number(/(\d+) more/.exec(cut)![1])).toBe(line.length - kept.length);
          expect(/\p{Surrogate}/u.test(kept)).toBe(false);
        },
      ),
      { seed: 20260713, numRuns: 200 },
    );
  });
});
