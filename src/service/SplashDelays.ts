// The splash delays drawn from ping answers, one per answer that carries both bounds. A stream,
// not a state: the same value drawn twice is published twice. Nothing in the app listens yet.

export class SplashDelays {
  readonly #listeners = new Set<(delay: number) => void>();

  publish(delay: number): void {
    for (const listener of [...this.#listeners]) listener(delay);
  }

  subscribe(listener: (delay: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
