// In the browser every URL opens in a new window; the browser hands other schemes to the
// system's handler itself.
import { Linking } from 'react-native';

import type { LaunchExternalUrl } from './types';

export const launchExternalUrl: LaunchExternalUrl = async (url) => {
  let opened = false;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      opened = true;
    }
  } catch (cause) {
    throw Object.assign(new Error(`Could not launch ${url}`), { cause });
  }
  if (!opened) throw new Error(`Could not launch ${url}`);
};
