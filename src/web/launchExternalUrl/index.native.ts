// The system's URL launcher. On iOS, web addresses open in the in-app browser sheet; every other
// URL, and every URL on Android, goes to the app the system picks.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { WEB_ADDRESS } from '../linkSchemes';
import type { LaunchExternalUrl } from './types';

/** True when the system was asked to open the URL, false when it cannot open it. */
async function open(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  if (Platform.OS === 'ios' && WEB_ADDRESS.test(url)) await WebBrowser.openBrowserAsync(url);
  else await Linking.openURL(url);
  return true;
}

export const launchExternalUrl: LaunchExternalUrl = async (url) => {
  const failure = new Error(`Could not launch ${url}`);
  const opened = await open(url).catch((cause: unknown) => {
    throw Object.assign(failure, { cause });
  });
  if (!opened) throw failure;
};
