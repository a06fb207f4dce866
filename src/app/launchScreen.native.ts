// The platform launch screen stays up until the start activity's first frame.
import * as SplashScreen from 'expo-splash-screen';

import type { launchScreen as BrowserSide } from './launchScreen';

export const launchScreen: typeof BrowserSide = {
  hold: () => void SplashScreen.preventAutoHideAsync().catch(() => {}),
  release: () => void SplashScreen.hideAsync().catch(() => {}),
};
