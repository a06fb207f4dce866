// SDK mocks of the screens: fonts count as loaded at once (a test may say otherwise), and the
// configured images come from the asset folder itself, since Jest has no require.context.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('../../screens/assets/downloadedAssets', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const root = path.join(__dirname, '../../../assets/downloaded_assets');
  const keys = (fs.readdirSync(root, { recursive: true }) as string[])
    .filter((file) => /\.(png|jpe?g|webp|gif)$/.test(file))
    .map((file) => `./${file.split(path.sep).join('/')}`);
  const context = (key: string) => {
    if (!keys.includes(key)) throw new Error(`Cannot find module '${key}'`);
    return { testUri: `assets/downloaded_assets/${key.slice(2)}` };
  };
  context.keys = () => keys;
  return { downloadedAssets: context };
});
