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
    // Every image the fixture document names, as the build's own map would hold it.
    const { configuredImagesOf } = jest.requireActual<
      typeof import('../../../tools/config/imageFiles')
    >('../../../tools/config/imageFiles');
    const images = configuredImagesOf(jest.requireActual('../fixtureDocument.json'));
    return Object.fromEntries(images.map(({ asset }) => [asset, { testUri: asset }]));
  },
  { virtual: true },
);
