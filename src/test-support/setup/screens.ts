// SDK mocks of the screens: fonts count as loaded at once (a test may say otherwise), and the
// configured images are those the fixture document names, since no Metro build made the map.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock(
  'app-config-images',
  () => {
    // Every image the fixture document names, as if the build had bundled it.
    const paths: string[] = [];
    JSON.stringify(jest.requireActual('../fixtureDocument.json'), (_key, value: unknown) => {
      if (typeof value === 'string' && value.startsWith('downloaded_assets/')) paths.push(value);
      return value;
    });
    return Object.fromEntries(paths.map((path) => [path, { testUri: path }]));
  },
  { virtual: true },
);
