// The back rule of every screen, for the system back press and the toolbar's back button alike:
// an open search is closed and the screen stays; otherwise the screen's own interceptor (a web
// page's history) may keep it; otherwise the page is popped.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useRuntime } from '../../core/navigation/contexts';
import { useScreenSearch } from '../search/SearchScope';

export type BackRequest = () => Promise<boolean>;

export function useBackAction(onBackRequest: BackRequest | undefined): () => void {
  const navigation = useNavigation();
  const { search } = useScreenSearch();
  const { reportError } = useRuntime();

  const back = useCallback(async (): Promise<void> => {
    const searchWasOpen = search.isOpen;
    search.closeSearch();
    if (searchWasOpen) return;
    if (onBackRequest && !(await onBackRequest())) return;
    if (navigation.canGoBack()) navigation.goBack();
    else BackHandler.exitApp();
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

  return useCallback(() => void back().catch(reportError), [back, reportError]);
}
