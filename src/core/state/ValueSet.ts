// An insertion-ordered set of records by value: a record equal to one already held is not
// added again. Hash buckets keep each insertion close to constant time.
import type { ValueRecord } from '../config/valueRecord';

export class ValueSet<T extends ValueRecord> {
  readonly #buckets = new Map<number, T[]>();
  readonly #items: T[] = [];

  /** Adds `item` unless an equal record is present; true when it was added. */
  add(item: T): boolean {
    const hash = item.hashCode();
    const bucket = this.#buckets.get(hash);
    if (bucket?.some((known) => known.equals(item))) return false;
    if (bucket) bucket.push(item);
    else this.#buckets.set(hash, [item]);
    this.#items.push(item);
    return true;
  }

  toArray(): T[] {
    return [...this.#items];
  }
}
