import { fakeVersionHost } from '../../test-support/versionHost';
import { NewestVersion } from './newestVersion';
import { OnDemandModule } from './OnDemandModule';

/** A module fetch that the test settles by hand, counting the fetches started. */
function manualFetch() {
  const settle: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const fetchModule = jest.fn(
    () => new Promise<string>((resolve, reject) => settle.push({ resolve, reject })),
  );
  return { fetchModule, settle };
}

/** Lets the fetches the module started be settled. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUp() {
  const host = fakeVersionHost();
  const version = new NewestVersion(host);
  const fetch = manualFetch();
  return { host, version, ...fetch, module: new OnDemandModule(fetch.fetchModule, version) };
}

describe('OnDemandModule', () => {
  it('fetches once for loads that overlap and keeps the loaded module', async () => {
    const { module, fetchModule, settle } = setUp();
    const first = module.load();
    const second = module.load();
    expect(module.state).toEqual({ kind: 'loading' });
    settle[0]!.resolve('page');
    await Promise.all([first, second]);
    expect(module.state).toEqual({ kind: 'loaded', value: 'page' });
    await module.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('remembers a fetch that failed for want of a connection, and fetches afresh on the next load', async () => {
    const { module, host, fetchModule, settle } = setUp();
    host.answer = 'unreachable';
    const states: string[] = [];
    module.subscribe((state) => states.push(state.kind));

    const failing = module.load();
    settle[0]!.reject(new Error('Loading module failed'));
    await expect(failing).resolves.toBeUndefined();
    expect(module.state).toEqual({ kind: 'failed', missing: 'offline' });

    host.answer = 'served';
    const retry = module.load();
    await flush();
    settle[1]!.resolve('page');
    await retry;
    expect(module.state).toEqual({ kind: 'loaded', value: 'page' });
    expect(states).toEqual(['loading', 'failed', 'loading', 'loaded']);
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('requests no code of a version the host no longer serves, in this module or another', async () => {
    const { module, host, version, fetchModule, settle } = setUp();
    // A deploy between the first attempt (no connection) and the retry.
    host.answer = 'unreachable';
    const failing = module.load();
    settle[0]!.reject(new Error('Loading module failed'));
    await failing;
    host.answer = 'gone';
    await module.load();
    expect(module.state).toEqual({ kind: 'failed', missing: 'outdated' });
    await module.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);

    const other = manualFetch();
    const otherModule = new OnDemandModule(other.fetchModule, version);
    await otherModule.load();
    expect(otherModule.state).toEqual({ kind: 'failed', missing: 'outdated' });
    expect(other.fetchModule).not.toHaveBeenCalled();
  });

  it('tells a fetch that failed for a newer version at once', async () => {
    const { module, host, settle } = setUp();
    host.answer = 'gone';
    const failing = module.load();
    settle[0]!.reject(new Error('Requiring unknown module "412".'));
    await failing;
    expect(module.state).toEqual({ kind: 'failed', missing: 'outdated' });
    expect(host.load).not.toHaveBeenCalled();
  });
});
