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

  it("gives every activity its route slug as address, in React Navigation's own paths", () => {
    for (const route of [start, ...others]) {
      const state = linking.getStateFromPath!(route, linking.config!)!;
      expect(state.routes.map((r) => r.name)).toEqual(addressStack(route, config));
      expect(getPathFromState(state, linking.config)).toBe(route);
      // The library's own reading of the path names the same page.
      expect(getStateFromPath(route, linking.config)?.routes.map((r) => r.name)).toEqual([route]);
    }
  });

  it('starts on the start activity and pushes the named page once ready', () => {
    expect(initialState.routes.map((r) => r.name)).toEqual([start]);
    expect(addressesOf(config, other).pushOnReady).toBe(other);
    expect(addressesOf(config, start).pushOnReady).toBeUndefined();
    expect(addressesOf(config, '/nothing').pushOnReady).toBeUndefined();
  });
});
