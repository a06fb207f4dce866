// The distinct words of a long query (its runs between spaces), found where they stand in the
// query's text: a pasted page holds a hundred thousand words, mostly repeats, and cutting each
// out as a string of its own would cost more than all else the search does. Only the words that
// the gate admits (those that may stand in a key) are kept, each once, with a hash of its units,
// in an open-addressing table that grows as it fills; a stretch of any other text is looked up
// in it by its units.
import type { WordGate } from './wordGate';

/** The hash of the empty text; `hashStep` appends one unit. */
export const EMPTY_HASH = 0x811c9dc5 | 0;

export function hashStep(hash: number, unit: number): number {
  return Math.imul(hash ^ unit, 0x01000193);
}

export class QueryWords {
  /** The words, in the order they first occur. */
  readonly words: string[] = [];
  /** The length of the longest word. */
  longest = 0;
  /** By word: the hash of its units. */
  #hashes = new Int32Array(512);
  /** Word indices + 1 by slot, 0 for an empty slot; there are at least twice as many slots. */
  #slots = new Int32Array(1024);

  constructor(text: string, gate: WordGate) {
    let from = 0;
    while (from <= text.length) {
      let end = text.indexOf(' ', from);
      if (end < 0) end = text.length;
      if (end > from && gate.admits(text, from, end)) {
        let hash = EMPTY_HASH;
        for (let i = from; i < end; i++) hash = hashStep(hash, text.charCodeAt(i));
        const slot = this.#slotOf(hash, text, from, end);
        if (this.#slots[slot] === 0) this.#add(slot, hash, text.slice(from, end));
      }
      from = end + 1;
    }
  }

  /** Whether `text` from `from` to `to` (of hash `hash`) is one of the words. */
  has(hash: number, text: string, from: number, to: number): boolean {
    return this.#slots[this.#slotOf(hash, text, from, to)] !== 0;
  }

  /** The slot of the word equal to `text[from, to)`, else the empty slot it would take. */
  #slotOf(hash: number, text: string, from: number, to: number): number {
    const slots = this.#slots;
    const hashes = this.#hashes;
    const words = this.words;
    const mask = slots.length - 1;
    for (let slot = hash & mask; ; slot = (slot + 1) & mask) {
      const word = slots[slot]! - 1;
      if (word < 0) return slot;
      if (hashes[word] === hash && words[word]!.length === to - from) {
        if (text.startsWith(words[word]!, from)) return slot;
      }
    }
  }

  #add(slot: number, hash: number, word: string): void {
    const index = this.words.length;
    if (index === this.#hashes.length) {
      const hashes = new Int32Array(index * 2);
      hashes.set(this.#hashes);
      this.#hashes = hashes;
    }
    this.#hashes[index] = hash;
    this.words.push(word);
    this.#slots[slot] = index + 1;
    this.longest = Math.max(this.longest, word.length);
    if (this.words.length * 2 > this.#slots.length) this.#rehash();
  }

  #rehash(): void {
    const slots = new Int32Array(this.#slots.length * 2);
    const mask = slots.length - 1;
    for (let word = 0; word < this.words.length; word++) {
      let slot = this.#hashes[word]! & mask;
      while (slots[slot] !== 0) slot = (slot + 1) & mask;
      slots[slot] = word + 1;
    }
    this.#slots = slots;
  }
}
