// Shows its children once the app's fonts are loaded; until then the launch screen covers the
// wait. The web has no launch screen: there the page shows at once and the browser swaps each
// font in as it arrives. A font that fails to load is reported and the app goes on with the
// platform's fonts.
import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { FONT_SOURCES } from './fonts';

export function FontsGate({
  children,
  onError,
}: {
  children: ReactNode;
  onError: (error: unknown) => void;
}) {
  const [loaded, error] = useFonts(FONT_SOURCES);
  useEffect(() => {
    if (error) onError(error);
  }, [error, onError]);
  return loaded || error || Platform.OS === 'web' ? children : null;
}
