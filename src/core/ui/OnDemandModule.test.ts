import { OnDemandModule } from './OnDemandModule';

/** A module fetch that the test settles by hand, counting the fetches started. */
function manualFetch() {
  const settle: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const fetchModule = jest.fn(
    () => new Promise<string>((resolve, reject) => settle.push({ resolve, reject })),
  );
  return { fetchModule, settle };
}

describe('OnDemandModule', () => {
  it('fetches once for loads that overlap and keeps the loaded module', async () => {
    const { fetchModule, settle } = manualFetch();
    const module = new OnDemandModule(fetchModule);
    const first = module.load();
    const second = module.load();
    expect(module.state).toEqual({ kind: 'loading' });
    settle[0]!.resolve('page');
    await Promise.all([first, second]);
    expect(module.state).toEqual({ kind: 'loaded', value: 'page' });
    await module.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('remembers a failed fetch without failing, and fetches afresh on the next load', async () => {
    const { fetchModule, settle } = manualFetch();
    const module = new OnDemandModule(fetchModule);
    const states: string[] = [];
    module.subscribe((state) => states.push(state.kind));

    const failing = module.load();
    settle[0]!.reject(new Error('Loading module failed'));
    await expect(failing).resolves.toBeUndefined();
    expect(module.state).toEqual({ kind: 'failed' });

    const retry = module.load();
    settle[1]!.resolve('page');
    await retry;
    expect(module.state).toEqual({ kind: 'loaded', value: 'page' });
    expect(states).toEqual(['loading', 'failed', 'loading', 'loaded']);
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});
