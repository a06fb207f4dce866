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

  it("gives every activity its route slug as address, in React Navigation's own paths", () => {
    for (const route of [start, ...others]) {
      const state = linking.getStateFromPath!(route, linking.config!)!;
      expect(state.routes.map((r) => r.name)).toEqual(addressStack(route, config));
      expect(getPathFromState(state, linking.config)).toBe(route);
      // The library's own reading of the path names the same page.
      expect(getStateFromPath(route, linking.config)?.routes.map((r) => r.name)).toEqual([route]);
    }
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
