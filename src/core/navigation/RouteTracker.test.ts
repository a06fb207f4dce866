import { CurrentRoute, RouteTracker, stackChange } from './RouteTracker';

describe('stackChange', () => {
  it.each([
    [[], ['/a'], { kind: 'push', route: '/a' }],
    [['/a'], ['/a', '/b'], { kind: 'push', route: '/b' }],
    [['/a', '/b'], ['/a'], { kind: 'pop', route: '/a' }],
    [['/a', '/b', '/c'], ['/a'], { kind: 'pop', route: '/a' }],
    [['/a', '/b'], ['/b'], { kind: 'remove', route: '/b' }],
    [['/a', '/b'], ['/a', '/c'], { kind: 'replace', route: '/c' }],
    [['/a'], ['/a'], undefined],
  ])('%j -> %j is %j', (before, after, change) => {
    expect(stackChange(before, after)).toEqual(change);
  });
});

describe('RouteTracker', () => {
  it('follows pushes and pops and ignores the rest', () => {
    const current = new CurrentRoute();
    const seen: (string | undefined)[] = [];
    current.subscribe((r) => seen.push(r));
    const tracker = new RouteTracker(current);
    expect(current.routeName).toBe('/');
    tracker.observe({ kind: 'push', route: '/a' });
    tracker.observe({ kind: 'push', route: '/b' });
    tracker.observe({ kind: 'replace', route: '/c' });
    tracker.observe({ kind: 'push', route: undefined });
    tracker.observe({ kind: 'pop', route: '/a' });
    tracker.observe({ kind: 'pop', route: '/a' });
    expect(seen).toEqual(['/a', '/b', '/a']);
  });
});
