import fc from 'fast-check';

import { buildConfig } from '../../test-support/fixtures';
import { AppConfig } from './appConfig';
import { RouteEntry } from './records';

describe('lookup by route', () => {
  const fixture = buildConfig();

  it('finds what a walk of the routes in order finds, for lists with repeated routes', () => {
    // Route lists drawn from the fixture's entries, repeated and reordered, each a record of its
    // own, so that a route is often held by several entries; lookups include routes that no
    // entry holds.
    const entries = fixture.routes;
    const routes = entries.map((entry) => entry.activity.route);
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: entries.length - 1 }), { maxLength: 30 }),
        fc.array(fc.oneof(fc.constantFrom(...routes), fc.string()), { maxLength: 10 }),
        (picks, extra) => {
          const picked = picks.map((i) => new RouteEntry(entries[i]!.activity, entries[i]!.tiles));
          const config = new AppConfig({ ...fixture, routes: picked });
          for (const route of [...routes, ...extra, '__proto__', 'constructor']) {
            const walked = config.routes.find((entry) => entry.activity.route === route);
            expect(config.entryFor(route)).toBe(walked);
            expect(config.activityFor(route)).toBe(walked?.activity);
          }
        },
      ),
      { seed: 25, numRuns: 200 },
    );
  });

  it('takes no part in equality: configurations of equal fields stay equal', () => {
    const copy = new AppConfig({ ...fixture });
    expect(copy.equals(fixture)).toBe(true);
    expect(copy.hashCode()).toBe(fixture.hashCode());
  });
});
