// The back rule of every screen, for the system back press, the toolbar's back button and the
// browser's back button alike: an open search is closed and the screen stays; otherwise the
// screen's own interceptor (a web page's history) may keep it; otherwise the page is popped.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useRuntime } from '../../core/navigation/contexts';
import { useScreenSearch } from '../search/SearchScope';
import { useBrowserBack } from './useBrowserBack';

export type BackRequest = () => Promise<boolean>;

export function useBackAction(onBackRequest: BackRequest | undefined): () => void {
  const navigation = useNavigation();
  const { search } = useScreenSearch();
  const { reportError } = useRuntime();
  // True while the rule itself pops the page, which nothing may hold.
  const popping = useRef(false);

  const back = useCallback(async (): Promise<void> => {
    const searchWasOpen = search.isOpen;
    search.closeSearch();
    if (searchWasOpen) return;
    if (onBackRequest && !(await onBackRequest())) return;
    if (!navigation.canGoBack()) {
      BackHandler.exitApp();
      return;
    }
    popping.current = true;
    try {
      navigation.goBack();
    } finally {
      popping.current = false;
    }
  }, [navigation, onBackRequest, search]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // A root page with nothing to intercept leaves the app as the platform does.
        if (!search.isOpen && !onBackRequest && !navigation.canGoBack()) return false;
        back().catch(reportError);
        return true;
      });
      return () => subscription.remove();
    }, [back, navigation, onBackRequest, reportError, search]),
  );

  const run = useCallback(() => void back().catch(reportError), [back, reportError]);
  useBrowserBack(
    useMemo(
      () => ({
        intercepts: () => !popping.current && (search.isOpen || onBackRequest !== undefined),
        back: run,
      }),
      [onBackRequest, run, search],
    ),
  );
  return run;
}
