// Browser back pops the top page (the navigator keeps the history in step with its pages). On a
// screen that steps back through something of its own first (an open search, a web page's
// history), that pop is held and the navigator puts the browser's entry back; then the screen's
// back rule runs, as for the app's back action. So the two never disagree.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { systemTimers, type Timers } from '../../core/time/timers';

export interface BrowserBackRule {
  /** Whether a browser back must run the screen's back rule instead of removing the screen. */
  intercepts(): boolean;
  /** The screen's back rule, as the toolbar's back button runs it. */
  back(): void;
}

/** How long the navigator may take to put the entry back; it waits as long for its own steps. */
const ROLLBACK_LIMIT_MS = 1000;

/** Runs `then` once the browser is back on the held page's entry. */
function afterRollback(then: () => void, timers: Timers): void {
  const landed = () => {
    window.removeEventListener('popstate', landed);
    timers.clearTimeout(timer);
    // The navigator records the entry in the same event; the rule may pop only after that.
    timers.setTimeout(then, 0);
  };
  window.addEventListener('popstate', landed);
  const timer = timers.setTimeout(landed, ROLLBACK_LIMIT_MS);
}

export function useBrowserBack(rule: BrowserBackRule): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK' || !rule.intercepts()) return;
        event.preventDefault();
        afterRollback(() => rule.back(), systemTimers);
      }),
    [navigation, rule],
  );
}
