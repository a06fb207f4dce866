// A stand-in for the browser's side of the app's versions: a host whose answer for the running
// version a test sets, a tab memory that outlives the loads, and the loads the app asked for.
import type { VersionHost } from '../core/ui/newestVersion';

export interface FakeVersionHost extends VersionHost {
  /** What the host answers for the running version's start script. */
  answer: 'served' | 'gone' | 'unreachable';
  readonly probe: jest.Mock<Promise<'served' | 'gone' | 'unreachable'>, []>;
  readonly activateNewest: jest.Mock<Promise<void>, []>;
  readonly load: jest.Mock<void, [string]>;
}

export function fakeVersionHost(running = 'https://app.example.test/index-1.js'): FakeVersionHost {
  let remembered: string | null = null;
  const host: FakeVersionHost = {
    running,
    answer: 'served',
    probe: jest.fn(async () => host.answer),
    memory: {
      get: () => remembered,
      set: (version) => void (remembered = version),
    },
    activateNewest: jest.fn(() => Promise.resolve()),
    load: jest.fn(),
  };
  return host;
}
