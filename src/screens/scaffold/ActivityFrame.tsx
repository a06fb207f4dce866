// The frame shared by every activity: theme, page background, the drawer for "drawer"
// activities, the app bar slot, the content and the bottom area (banner slot and bottom
// navigation bar). After each frame it asks the rate prompt whether it is due. The drawer's
// code loads once the frame of a drawer activity has shown, before it can be opened.
import { useEffect, useState, type ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../core/config/records';
import { useAppConfig, useRuntime } from '../../core/navigation/contexts';
import { onDemand } from '../../core/ui/onDemand';
import { SearchScope } from '../search/SearchScope';
import { activityTheme, ThemeProvider, useTheme } from '../theme/ThemeContext';
import { BannerSlot } from './BannerSlot';
import { BottomNavBar } from './BottomNavBar';
import { FrameContext } from './FrameContext';
import { hasDrawer, statusBarStyle } from './frameRules';
import { useBackAction, type BackRequest } from './useBackAction';

const AppDrawer = onDemand(async () => (await import('./AppDrawer')).AppDrawer);

export interface ActivityFrameProps {
  activity: ActivityConfig;
  /** Shown above the content; the dashboard draws its own header inside its content instead. */
  appBar: ReactNode;
  children: ReactNode;
  onBackRequest?: BackRequest;
}

export function ActivityFrame(props: ActivityFrameProps) {
  const config = useAppConfig();
  return (
    <ThemeProvider value={activityTheme(props.activity, config.appTheme)}>
      <SearchScope>
        <FrameBody {...props} />
      </SearchScope>
    </ThemeProvider>
  );
}

function FrameBody({ activity, appBar, children, onBackRequest }: ActivityFrameProps) {
  const theme = useTheme();
  const { ratePrompt } = useRuntime();
  const { bottom } = useSafeAreaInsets();
  const back = useBackAction(onBackRequest);
  const withDrawer = hasDrawer(activity);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => ratePrompt.check());
    return () => cancelAnimationFrame(frame);
  });

  const controls = { back, openDrawer: withDrawer ? () => setDrawerOpen(true) : undefined };
  return (
    <FrameContext.Provider value={controls}>
      <View
        accessibilityLabel={activity.title}
        style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <StatusBar style={statusBarStyle(theme)} />
        {appBar}
        <View style={styles.content}>{children}</View>
        <View style={{ paddingBottom: bottom }}>
          <BannerSlot activity={activity} />
          <BottomNavBar activity={activity} />
        </View>
        {withDrawer && <AppDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
      </View>
    </FrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
