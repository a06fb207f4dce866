// Shows its children once the app's fonts are loaded; until then the launch screen covers the
// wait. A font that fails to load, or fonts that have not loaded within the time limit, are
// reported and the app goes on with the platform's fonts. The browser has its own gate
// (FontsGate.tsx).
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { systemTimers, withinTime, type Timers } from '../../core/time/timers';
import type { FontsGate as BrowserSide } from './FontsGate';
import { FONT_SOURCES } from './fonts';

/** How long the launch screen waits for the fonts at the most. */
export const FONTS_TIME_LIMIT_MS = 5000;

const allLoaded = () => Object.keys(FONT_SOURCES).every((family) => isLoaded(family));

/**
 * Settles once the fonts have loaded, failed or outlasted the time limit; a failure and the
 * time limit go to `onError`. A load that ends after the limit is not waited for.
 */
function fontsSettled(
  load: Promise<void>,
  timers: Timers,
  onError: (error: unknown) => void,
): Promise<void> {
  const timedOut = () => new Error(`The fonts did not load within ${FONTS_TIME_LIMIT_MS} ms`);
  return withinTime(load, FONTS_TIME_LIMIT_MS, timers, timedOut).catch(onError);
}

export const FontsGate: typeof BrowserSide = ({ children, onError }) => {
  const [settled, setSettled] = useState(allLoaded);
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void fontsSettled(loadAsync(FONT_SOURCES), systemTimers, onError).then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [settled, onError]);
  return settled ? children : null;
};
