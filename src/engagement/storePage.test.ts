import { BROWSER_OPENED, launchStore, STORE_NOT_OPENED, STORE_OPENED } from './storePage';

const MARKET = 'market://details?id=com.example.shop';
const WEB = 'https://play.google.com/store/apps/details?id=com.example.shop';

describe('launchStore', () => {
  it.each<[string, string, { appId: string } | undefined, string[], number, string[]]>([
    ['the Play Store app', 'android', { appId: 'com.example.shop' }, [], STORE_OPENED, [MARKET]],
    [
      'the web page without a store app',
      'android',
      { appId: 'com.example.shop' },
      [MARKET],
      BROWSER_OPENED,
      [MARKET, WEB],
    ],
    [
      'nothing when neither opens',
      'android',
      { appId: 'com.example.shop' },
      [MARKET, WEB],
      STORE_NOT_OPENED,
      [MARKET, WEB],
    ],
    ['nothing for the empty iOS identifier', 'ios', { appId: '' }, [], STORE_NOT_OPENED, []],
    ['nothing without an identifier', 'web', undefined, [], STORE_NOT_OPENED, []],
  ])('opens %s', async (_case, platform, args, unopenable, result, tried) => {
    const opened: string[] = [];
    const openUrl = async (url: string) => {
      opened.push(url);
      if (unopenable.includes(url)) throw new Error(`Could not open ${url}`);
    };
    await expect(launchStore(platform, openUrl, args)).resolves.toBe(result);
    expect(opened).toEqual(tried);
  });

  it('keeps an identifier from adding query parameters', async () => {
    const openUrl = jest.fn(async (_url: string) => {});
    await launchStore('android', openUrl, { appId: 'a.b&referrer=x' });
    expect(openUrl).toHaveBeenCalledWith('market://details?id=a.b%26referrer%3Dx');
  });
});
