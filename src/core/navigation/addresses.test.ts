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
  const { linking } = addressesOf(config, '/', { kept: false });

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

  const opened = (address: string, kept: boolean) => {
    const { initialState: state, pushOnReady } = addressesOf(config, address, { kept });
    return { stack: state.routes.map((r) => r.name), pushOnReady };
  };

  it.each<[string, string, boolean, string[], string | undefined]>([
    ['a new entry of another page: start alone, the page pushed', other, false, [start], other],
    [
      'a reloaded entry of another page: both, nothing pushed',
      other,
      true,
      [start, other],
      undefined,
    ],
    ['a new entry of the start activity', start, false, [start], undefined],
    ['a reloaded entry of the start activity', start, true, [start], undefined],
    ['a reloaded entry that names no activity', '/nothing', true, [start], undefined],
  ])('opens %s', (_case, address, kept, stack, pushOnReady) => {
    expect(opened(address, kept)).toEqual({ stack, pushOnReady });
  });
});
