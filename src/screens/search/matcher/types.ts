// What the matcher gives for a query: the keys it hits, each with its score.

export interface Hit {
  /** The key's index in `EncodedKeys.keys`. */
  readonly key: number;
  /** 0 for a perfect match; lower is better. */
  readonly score: number;
}
