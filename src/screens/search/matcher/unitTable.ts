// A table with one entry per UTF-16 code unit, for the few units of a query: the entries a pass
// sets are cleared when it is done, so that one table serves every keystroke without being
// allocated or wiped whole.

export class UnitTable {
  readonly values = new Int32Array(0x10000);
  readonly #set: number[] = [];

  /** Sets each unit's entry to `value(entry, index in text)`, runs `pass`, then clears them. */
  with<T>(text: string, value: (entry: number, index: number) => number, pass: () => T): T {
    try {
      for (let i = 0; i < text.length; i++) {
        const unit = text.charCodeAt(i);
        this.values[unit] = value(this.values[unit]!, i);
        this.#set.push(unit);
      }
      return pass();
    } finally {
      for (const unit of this.#set) this.values[unit] = 0;
      this.#set.length = 0;
    }
  }
}
