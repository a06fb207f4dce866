import fc from 'fast-check';

import { encodeKeys } from './encodedKeys';
import { longQueryHits } from './longQueryHits';

/** The rule as it reads: a key that contains any of the query's words, in lower case. */
function reference(keys: readonly string[], text: string): number[] {
  const words = text
    .toLowerCase()
    .split(' ')
    .filter((word) => word.length > 0);
  return keys.flatMap((key, index) =>
    words.some((word) => key.toLowerCase().includes(word)) ? [index] : [],
  );
}

const found = (keys: readonly string[], text: string) =>
  longQueryHits(encodeKeys(keys), text).map((hit) => hit.key);

// Units of one and two bytes, upper case, one whose lower case is two units long, and spaces.
const unit = fc.constantFrom(...'abcAB-éÉİßΣ漢 '.split(''));
const keysArb = fc.uniqueArray(fc.string({ unit, maxLength: 24 }), { minLength: 1, maxLength: 8 });
const word = fc.string({
  unit: fc.constantFrom(...'abcAB-éÉİßΣ漢'.split('')),
  minLength: 1,
  maxLength: 6,
});

describe('longQueryHits', () => {
  it('hits the keys that hold any of the words, for few words and for thousands', () => {
    fc.assert(
      fc.property(
        keysArb,
        // Few words are searched one by one; many are looked up stretch by stretch.
        fc.oneof(
          fc.array(word, { minLength: 1, maxLength: 6 }),
          fc.array(word, { minLength: 300, maxLength: 3000 }),
        ),
        fc.array(fc.constantFrom(' ', '  '), { minLength: 3000, maxLength: 3000 }),
        (keys, words, gaps) => {
          const text = ` ${words.map((w, i) => w + gaps[i]!).join('')}`.padEnd(33, ' ');
          expect(found(keys, text)).toEqual(reference(keys, text));
        },
      ),
      { seed: 0x5eed, numRuns: 300 },
    );
  });

  it('counts a repeated word once and gives the same hits as the word alone', () => {
    const keys = ['weather forecast', 'traffic', 'local news'];
    const pasted = `${'forecast traffic '.repeat(50_000)}tonight`;
    expect(found(keys, pasted)).toEqual([0, 1]);
    expect(found(keys, 'forecast traffic and the weather tonight')).toEqual([0, 1]);
  });

  it('keeps every admitted word once its table has grown', () => {
    // 5,000 distinct words that all open like a stretch of a key; keys hold the first twenty,
    // kept before the table grew, and the last one, kept after.
    const distinct = Array.from({ length: 5000 }, (_, i) => `w${i.toString(36).padStart(3, '0')}`);
    const keys = [
      ...distinct.slice(0, 20).map((w) => `xx ${w} yy`),
      'w0 w1 w2 w3',
      distinct.at(-1)!,
    ];
    const expected = [...Array.from({ length: 20 }, (_, i) => i), 21];
    expect(found(keys, distinct.join(' '))).toEqual(expected);
  });
});
