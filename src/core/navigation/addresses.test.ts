import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { buildConfig } from '../../test-support/fixtures';
import { ABOUT_ROUTE } from '../config/records';
import { addressesOf, addressStack } from './addresses';

const config = buildConfig();
const start = config.startRoute;
const others = config.routes
  .map((entry) => entry.activity.route)
  .filter((route) => route !== start);
const other = others[0]!;

describe('addressStack', () => {
  it.each<[string, string, string[]]>([
    ['the start activity', start, [start]],
    ['another activity', other, [start, other]],
    ['the About page', ABOUT_ROUTE, [start, ABOUT_ROUTE]],
    ['the bare origin', '/', [start]],
    ['no activity', '/nothing', [start]],
    ['a trailing slash', `${other}/`, [start]],
    ['a query', `${other}?from=mail`, [start]],
    ['the slug in capitals', other.toUpperCase(), [start]],
    ['the slug without its slash', other.slice(1), [start]],
  ])('%s', (_name, address, stack) => {
    expect(addressStack(address, config)).toEqual(stack);
  });
});

describe('addressesOf', () => {
  const { linking, initialState } = addressesOf(config, '/');

  it("gives every activity its route slug as address, as React Navigation's paths would", () => {
    // The library's own conversions over a table of every activity's path.
    const table = {
      screens: Object.fromEntries(
        config.routes.map(({ activity }) => [activity.route, activity.route.slice(1)]),
      ),
    };
    for (const route of [start, ...others]) {
      const state = linking.getStateFromPath!(route, undefined)!;
      expect(state.routes.map((r) => r.name)).toEqual(addressStack(route, config));
      expect(linking.getPathFromState!(state, undefined)).toBe(route);
      expect(getPathFromState(state, table)).toBe(route);
      expect(getStateFromPath(route, table)?.routes.map((r) => r.name)).toEqual([route]);
    }
    expect(linking.config).toBeUndefined();
  });

  it('starts on the start activity and pushes the named page once ready', () => {
    expect(initialState.routes.map((r) => r.name)).toEqual([start]);
    expect(addressesOf(config, other).pushOnReady).toBe(other);
    expect(addressesOf(config, start).pushOnReady).toBeUndefined();
    expect(addressesOf(config, '/nothing').pushOnReady).toBeUndefined();
  });
});
