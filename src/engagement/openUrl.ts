// Hands a URL to the system (the store app, or the browser for a web page).
import { Linking } from 'react-native';

import type { OpenUrl } from './storePage';

export const openUrl: OpenUrl = (url) => Linking.openURL(url);
