import fc from 'fast-check';

import { fuseKeywordMatcher } from '../../../test-support/fuseKeywordHits';
import { encodeKeys } from './encodedKeys';
import { keywordHits } from './keywordHits';

// Few letters, so that keys and queries share many; upper case, and units whose lower case is
// longer ("İ", which can take a 32-unit query past 32) or that lower-casing keeps ("ß", "K").
const UNITS = 'abcdeAB  xyz-İßK'.split('');
const unit = fc.constantFrom(...UNITS);
const text = (minLength: number, maxLength: number) => fc.string({ unit, minLength, maxLength });

/** `base` with up to three units changed, inserted or removed. */
const edited = (base: string) =>
  fc
    .array(fc.tuple(fc.nat(), unit, fc.constantFrom('change', 'insert', 'remove')), {
      maxLength: 3,
    })
    .map((edits) => {
      const units = [...base];
      for (const [at, by, how] of edits) {
        const i = units.length ? at % units.length : 0;
        if (how === 'insert') units.splice(i, 0, by);
        else if (units.length === 0) continue;
        else if (how === 'change') units[i] = by;
        else units.splice(i, 1);
      }
      return units.join('');
    });

/** Keys that hold the query (whole or edited) at any place among filler, and the query. */
const plantedCase = text(1, 32).chain((query) =>
  fc.tuple(
    fc.uniqueArray(
      fc
        .array(fc.oneof(text(0, 40), edited(query)), { maxLength: 4 })
        .map((parts) => parts.join('')),
      { minLength: 1, maxLength: 10 },
    ),
    fc.array(edited(query), { minLength: 1, maxLength: 4 }),
  ),
);

/**
 * Keys that differ only in units the query does not hold, so that they read alike to it, and
 * the query with a few edits.
 */
const lookAlikeCase = text(1, 12).chain((query) => {
  const lowered = query.toLowerCase();
  const others = [
    '#',
    '%',
    ...UNITS.filter((u) => ![...u.toLowerCase()].some((c) => lowered.includes(c))),
  ];
  const base = fc
    .array(fc.oneof(text(0, 30), edited(query)), { minLength: 1, maxLength: 3 })
    .map((parts) => parts.join(''));
  return fc.tuple(
    fc
      .tuple(
        base,
        fc.array(fc.array(fc.nat(), { minLength: 90, maxLength: 90 }), {
          minLength: 2,
          maxLength: 6,
        }),
      )
      .map(([key, variants]) => [
        ...new Set(
          variants.map((choices) =>
            [...key]
              .map((u, i) =>
                [...u.toLowerCase()].some((c) => lowered.includes(c))
                  ? u
                  : others[choices[i % choices.length]! % others.length]!,
              )
              .join(''),
          ),
        ),
      ]),
    fc.array(edited(query), { minLength: 1, maxLength: 3 }),
  );
});

/**
 * Keys of one length made of the query's own units and a unit it does not hold, so that keys
 * differ in which of the query's units stands where: such keys do not read alike.
 */
const queryUnitsCase = text(1, 8).chain((query) => {
  const units = fc.constantFrom('#', ...new Set(query.toLowerCase()));
  return fc.tuple(
    fc.integer({ min: 1, max: 12 }).chain((length) =>
      fc.uniqueArray(fc.string({ unit: units, minLength: length, maxLength: length }), {
        minLength: 2,
        maxLength: 8,
      }),
    ),
    fc.array(edited(query), { minLength: 1, maxLength: 3 }),
  );
});

/**
 * Queries of at most 32 units that lower-casing takes past 32 ("İ" is two units in lower case),
 * which the matcher takes in pieces, among keys that hold them (lower-cased, whole or edited)
 * at any place.
 */
const longLoweredCase = fc
  .string({ unit: fc.constantFrom('İ', 'İ', 'a', 'b', ' '), minLength: 17, maxLength: 32 })
  .filter((query) => query.toLowerCase().length > 32)
  .chain((query) =>
    fc.tuple(
      fc.uniqueArray(
        fc
          .array(
            fc.oneof(
              text(0, 20),
              // Far in: where a piece's own place decides whether it is near enough.
              text(50, 70),
              edited(query.toLowerCase()),
              edited(query),
              // The end of the lowered query, which only the last piece holds whole.
              fc.nat().map((from) => query.toLowerCase().slice(32 + (from % 8))),
              fc.nat().map((from) => query.toLowerCase().slice(from % 40)),
            ),
            { minLength: 1, maxLength: 3 },
          )
          .map((parts) => parts.join('')),
        { minLength: 1, maxLength: 8 },
      ),
      fc.array(edited(query), { minLength: 1, maxLength: 3 }),
    ),
  );

/** Any keys, queried with slices of them and with any text. */
const randomCase = fc
  .uniqueArray(fc.oneof(text(0, 30), text(0, 120)), { minLength: 1, maxLength: 12 })
  .chain((keys) =>
    fc.tuple(
      fc.constant(keys),
      fc.array(
        fc.oneof(
          fc
            .tuple(fc.constantFrom(...keys), fc.nat(120), fc.integer({ min: 1, max: 32 }))
            .map(([key, start, length]) => key.slice(start % (key.length || 1), start + length)),
          text(1, 32),
        ),
        { minLength: 1, maxLength: 8 },
      ),
    ),
  );

describe('keywordHits', () => {
  it('gives the hits and scores of Fuse.js scanning every key, in the same order', () => {
    fc.assert(
      fc.property(
        fc.oneof(plantedCase, lookAlikeCase, queryUnitsCase, longLoweredCase, randomCase),
        ([keys, queries]) => {
          const reference = fuseKeywordMatcher(keys);
          const encoded = encodeKeys(keys);
          for (const query of queries) {
            if (query.length === 0 || query.length > 32) continue;
            expect(keywordHits(encoded, query)).toEqual(reference(query));
          }
        },
      ),
      { seed: 0x5eed, numRuns: 600 },
    );
  });

  it.each([
    ['a pattern that lower-cases past 32 units', ['xi̇i̇x', 'İİİ abc', 'abc'], 'İ'.repeat(20)],
    [
      'a piece that lower-casing made, near only its own place',
      [`${'x'.repeat(66)}${'i̇'.repeat(16)}`, 'xi̇'],
      'İ'.repeat(20),
    ],
    [
      'keys of a piece taken past their end, that differ only in their last units',
      ['i̇'.repeat(10), `${'i̇'.repeat(10)}#####`, 'xi̇'],
      'İ'.repeat(32),
    ],
    ['white space only', ['ab', ' ', 'cd'], '  '],
    ['an occurrence too far in to settle the score', ['a'.repeat(70) + 'abcd', 'xabcd'], 'abcd'],
    ['several occurrences', ['abab abab', 'ba'], 'ab'],
    ['keys that hold different units of the query at one place', ['aa', 'ca', 'xaa', 'xca'], 'ac'],
  ])('agrees with Fuse.js for %s', (_case, keys, query) => {
    expect(keywordHits(encodeKeys(keys), query)).toEqual(fuseKeywordMatcher(keys)(query));
  });
});
