// Settings of the approximate keyword matcher (Fuse.js, a Bitap matcher): score 0 is a perfect
// match and 1 no match; a hit at `loc` with `errors` errors scores
// errors / pattern length + loc / DISTANCE and must stay within THRESHOLD.

export const THRESHOLD = 0.6;
/** Where a match is expected to start: the key's start, which the prefilter relies on. */
export const EXPECTED_LOCATION = 0;
/** How far from the expected location a match may start before it costs a whole error. */
export const DISTANCE = 100;
/** The longest query the matcher takes; longer queries are matched word by word. */
export const LONGEST_PATTERN = 32;
/** The score of every hit of the word-by-word rule. */
export const LONG_PATTERN_SCORE = 0.5;
/** The best score the matcher reports for an inexact hit. */
export const BEST_INEXACT_SCORE = 0.001;

/** The settings as Fuse.js takes them: case-insensitive, and a perfect match ends a key's scan. */
export const FUSE_SETTINGS = {
  threshold: THRESHOLD,
  location: EXPECTED_LOCATION,
  distance: DISTANCE,
  isCaseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
};
