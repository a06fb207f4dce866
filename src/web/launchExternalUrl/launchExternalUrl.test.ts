import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { launchExternalUrl } from '.';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

describe('launchExternalUrl', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['ios', 'tel:+1 555-0134-2207', 'system'],
    ['ios', 'https://www.example.com/developer', 'sheet'],
    ['ios', 'HTTP://example.com', 'sheet'],
    ['android', 'https://www.example.com/developer', 'system'],
    ['android', 'market://details?id=com.example.shop', 'system'],
  ] as const)('on %s hands %s to the %s', async (os, url, target) => {
    jest.replaceProperty(Platform, 'OS', os);
    await launchExternalUrl(url);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(target === 'sheet' ? 1 : 0);
    expect(Linking.openURL).toHaveBeenCalledTimes(target === 'system' ? 1 : 0);
    if (target === 'system') expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('fails with "Could not launch " and the URL when the system cannot open it', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await expect(launchExternalUrl('market://details?id=x')).rejects.toThrow(
      'Could not launch market://details?id=x',
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('fails the same way when opening throws', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found'));
    await expect(launchExternalUrl('sms:123')).rejects.toMatchObject({
      message: 'Could not launch sms:123',
      cause: expect.objectContaining({ message: 'No Activity found' }),
    });
  });
});
