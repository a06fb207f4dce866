// Moving a tab that runs an old version of the web app to the newest one, over what the browser
// does (`VersionHost`): a failed load is an old version's only when the host no longer serves
// that version's start script, and a tab moves at most once per version, so that a load that
// lands on the old version again (a cache that still serves it) does not start a loop.
import type { AppVersion, MissingCode } from './appVersion/types';

export interface VersionHost {
  /** What identifies the running version: the address of its start script. */
  readonly running: string;
  /** Asks the host for the running version's start script, past every cache. Never rejects. */
  probe(): Promise<'served' | 'gone' | 'unreachable'>;
  /** What the tab remembers across its loads: the version it last moved away from. */
  readonly memory: { get(): string | null; set(version: string): void };
  /** Lets a newer service worker take over; settles when it has, or after a time limit. */
  activateNewest(): Promise<void>;
  /** Loads the app at `address`, replacing what runs. */
  load(address: string): void;
}

export class NewestVersion implements AppVersion {
  #outdated = false;

  readonly #host: VersionHost;

  constructor(host: VersionHost) {
    this.#host = host;
  }

  get outdated(): boolean {
    return this.#outdated;
  }

  async whyMissing(): Promise<MissingCode> {
    if (!this.#outdated && (await this.#host.probe()) === 'gone') this.#outdated = true;
    return this.#outdated ? 'outdated' : 'offline';
  }

  moveToNewest(address: string, asked = false): boolean {
    const { memory, running } = this.#host;
    try {
      if (!asked && memory.get() === running) return false;
      memory.set(running);
    } catch {
      // A tab that cannot remember its move could move again and again: it stays.
      return false;
    }
    void this.#host.activateNewest().finally(() => this.#host.load(address));
    return true;
  }
}
