// SDK mocks of the screens: fonts count as loaded at once (a test may say otherwise), and the
// configured images are the files beside this build's document, each named by its path, since
// no Metro build made the map.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock(
  'app-config-images',
  () => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    const path = jest.requireActual<typeof import('node:path')>('node:path');
    const folder = path.join(__dirname, '../../config');
    const files = fs.readdirSync(path.join(folder, 'downloaded_assets'), { recursive: true });
    const assets = (files as string[])
      .filter((file) => /\.(png|jpe?g|webp|gif)$/.test(file))
      .map((file) => `downloaded_assets/${file.split(path.sep).join('/')}`);
    return Object.fromEntries(assets.map((asset) => [asset, { testUri: `src/config/${asset}` }]));
  },
  { virtual: true },
);
