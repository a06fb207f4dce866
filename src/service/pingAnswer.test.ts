import fc from 'fast-check';

import { FakeHttp, startTestClient } from '../test-support/builderService';
import { applyPingAnswer, pingAnswerText } from './pingAnswer';

const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/** What an answer does to the settings, the error it stops at, and the splash delays it draws. */
function applied(answer: unknown, random = (max: number) => Math.floor(max / 2)) {
  const effects: { enabled?: boolean; interval?: number; splash: number[]; error?: string } = {
    splash: [],
  };
  try {
    applyPingAnswer(
      answer,
      {
        setEnabled: (enabled) => (effects.enabled = enabled),
        setInterstitialDelay: (ms) => (effects.interval = ms),
        publishSplashDelay: (delay) => effects.splash.push(delay),
      },
      random,
    );
  } catch (error) {
    effects.error = (error as Error).message;
  }
  return effects;
}

describe('applyPingAnswer', () => {
  it.each([
    ['zero', 0, 0],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['a negative number', -1000, undefined],
    ['1e308', 1e308, undefined],
    ['a fraction', 1500.5, undefined],
    ['a text', '60000', undefined],
  ])('takes an interstitialDelay of %s only when it can be counted', (_case, delay, interval) => {
    const effects = applied({
      isEnabled: false,
      interstitialDelay: delay,
      splashDelayMin: 1,
      splashDelayMax: 1,
    });
    expect(effects.enabled).toBe(false);
    expect(effects.interval).toBe(interval);
    if (interval === undefined) {
      expect(effects.error).toMatch(/^"interstitialDelay" is not a non-negative safe integer/);
      expect(effects.splash).toEqual([]);
    } else expect(effects.splash).toEqual([1]);
  });

  it.each([
    ['bounds past the safe integers', -1e308, 1e308],
    ['a fractional bound', 0.5, 3],
  ])('draws no splash delay from %s', (_case, min, max) => {
    const effects = applied({ splashDelayMin: min, splashDelayMax: max });
    expect(effects.error).toMatch(/^"splashDelayMin" is not a safe integer/);
    expect(effects.splash).toEqual([]);
  });

  it('keeps the drawn delay within the widest safe range', () => {
    const [min, max] = [-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER];
    const effects = applied({ splashDelayMin: min, splashDelayMax: max }, (range) => range);
    expect(effects.splash).toEqual([max]);
  });

  it('keeps every applied setting in range, whatever the answer', () => {
    const number = fc.oneof(
      fc.integer(),
      fc.double(),
      fc.constantFrom(-0, 1e308, -1e308, 2 ** 53, -(2 ** 53), Number.MAX_SAFE_INTEGER),
    );
    const value = fc.oneof(number, fc.boolean(), fc.constant(null), fc.string(), fc.jsonValue());
    const answer = fc.oneof(
      fc.record(
        {
          isEnabled: value,
          interstitialDelay: value,
          splashDelayMin: value,
          splashDelayMax: value,
          other: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
      fc.jsonValue(),
    );
    const random = fc.func(fc.double({ min: 0, max: 1, maxExcluded: true }));
    fc.assert(
      fc.property(answer, random, (decoded, unit) => {
        const effects = applied(decoded, (max) => Math.floor(unit(max) * (max + 1)));
        expect(typeof pingAnswerText(decoded)).toBe('string');
        if (effects.interval !== undefined) {
          expect(Number.isSafeInteger(effects.interval) && effects.interval >= 0).toBe(true);
        }
        for (const delay of effects.splash) {
          const { splashDelayMin: min, splashDelayMax: max } = decoded as Record<string, number>;
          expect(Number.isFinite(delay) && delay >= min! && delay <= max!).toBe(true);
        }
      }),
      { seed: 0x5eed, numRuns: 1000 },
    );
  });
});

describe('pingAnswerText', () => {
  it('writes an answer as one line of JSON', () => {
    expect(pingAnswerText(JSON.parse('{\n "isEnabled": false,\n "a": ["x\\ny"]\n}'))).toBe(
      '{"isEnabled":false,"a":["x\\ny"]}',
    );
  });

  it('cuts nesting that is too deep to write out', () => {
    const text = pingAnswerText(JSON.parse(`{"deep":${nested(20_000)},"isEnabled":true}`));
    expect(text).toBe(`{"deep":${'['.repeat(31)}"…"${']'.repeat(31)},"isEnabled":true}`);
  });
});

describe('a ping answer with an ignored key nested thousands of levels deep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is still logged and applied', async () => {
    const http = new FakeHttp();
    const { remoteSettings, lines } = startTestClient({ http });
    http.latest().answer(`{"ignored":${nested(20_000)},"isEnabled":false}`);
    await jest.advanceTimersByTimeAsync(0);
    expect(remoteSettings.state.isEnabled).toBe(false);
    expect(lines.filter((line) => line.startsWith('Ping answer {"ignored":[[['))).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('Ping failed'))).toEqual([]);
  });
});
