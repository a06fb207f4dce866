// Links from outside the app, as the system hands them to React Native.
import { Linking } from 'react-native';

import type { AppLinkSource } from './types';

export const appLinkSource: AppLinkSource = {
  initialLink: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
