import { fakeVersionHost } from '../../test-support/versionHost';
import { NewestVersion } from './newestVersion';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('NewestVersion', () => {
  it.each([
    ['the host still serves the running version', 'served', 'offline'],
    ['the host cannot be reached', 'unreachable', 'offline'],
    ['the host no longer serves the running version', 'gone', 'outdated'],
  ] as const)('tells missing code apart when %s', async (_case, answer, missing) => {
    const host = fakeVersionHost();
    host.answer = answer;
    const version = new NewestVersion(host);
    await expect(version.whyMissing()).resolves.toBe(missing);
    expect(version.outdated).toBe(missing === 'outdated');
  });

  it('stays outdated once the host has said so, and asks it no more', async () => {
    const host = fakeVersionHost();
    host.answer = 'gone';
    const version = new NewestVersion(host);
    await version.whyMissing();
    host.answer = 'served';
    await expect(version.whyMissing()).resolves.toBe('outdated');
    expect(host.probe).toHaveBeenCalledTimes(1);
  });

  it('loads the address once the newer worker has taken over', async () => {
    const host = fakeVersionHost();
    let takenOver!: () => void;
    host.activateNewest.mockReturnValue(new Promise((resolve) => (takenOver = resolve)));
    expect(new NewestVersion(host).moveToNewest('/about')).toBe(true);
    await flush();
    expect(host.load).not.toHaveBeenCalled();
    takenOver();
    await flush();
    expect(host.load.mock.calls).toEqual([['/about']]);
  });

  it('moves once per version: a load that lands on the same version again stays', async () => {
    const host = fakeVersionHost();
    expect(new NewestVersion(host).moveToNewest('/about')).toBe(true);
    // The load landed on the same version (a cache served it again): no second move.
    const again = new NewestVersion(host);
    expect(again.moveToNewest('/about')).toBe(false);
    expect(again.moveToNewest('/website_1700000000_0000000001')).toBe(false);
    await flush();
    expect(host.load).toHaveBeenCalledTimes(1);
    // Unless the user asks for it.
    expect(again.moveToNewest('/about', true)).toBe(true);
    // A later version may move on when it is replaced in turn.
    const newer = new NewestVersion({ ...host, running: 'https://app.example.test/index-2.js' });
    expect(newer.moveToNewest('/about')).toBe(true);
    await flush();
    expect(host.load).toHaveBeenCalledTimes(3);
  });

  it('stays where it is when the tab cannot remember its move', async () => {
    const host = fakeVersionHost();
    const version = new NewestVersion({
      ...host,
      memory: {
        get: () => null,
        set: () => {
          throw new Error('The quota has been exceeded.');
        },
      },
    });
    expect(version.moveToNewest('/about')).toBe(false);
    await flush();
    expect(host.load).not.toHaveBeenCalled();
  });
});
