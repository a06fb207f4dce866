// The frame shared by every activity: theme, page background, the drawer for "drawer"
// activities, the app bar slot, the content and the bottom area (banner slot and bottom
// navigation bar), in the app's column (see column.ts). The content is the screen's main
// landmark and the tabs a navigation landmark. After each frame it asks the rate prompt whether
// it is due.
import { useEffect, useState, type ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../core/config/records';
import { useAppConfig, useRuntime } from '../../core/navigation/contexts';
import { afterFrame } from '../../core/time/frames';
import { SearchScope } from '../search/SearchScope';
import { activityTheme, ThemeProvider, useTheme } from '../theme/ThemeContext';
import { AppDrawer } from './AppDrawer';
import { BannerSlot } from './BannerSlot';
import { BottomNavBar } from './BottomNavBar';
import { MAX_COLUMN_WIDTH } from './column';
import { FrameContext } from './FrameContext';
import { hasDrawer, statusBarStyle } from './frameRules';
import { useBackAction, type BackRequest } from './useBackAction';

export interface ActivityFrameProps {
  activity: ActivityConfig;
  /**
   * Shown above the content, which is then the screen's main part; the dashboard draws its own
   * header inside its content instead, and marks its main part itself.
   */
  appBar: ReactNode;
  children: ReactNode;
  onBackRequest?: BackRequest;
  /** The names of the content's own controls (the dashboard's tiles). */
  contentNames?: readonly string[];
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

function FrameBody({
  activity,
  appBar,
  children,
  onBackRequest,
  contentNames = [],
}: ActivityFrameProps) {
  const theme = useTheme();
  const { ratePrompt } = useRuntime();
  const { bottom } = useSafeAreaInsets();
  const back = useBackAction(onBackRequest);
  const withDrawer = hasDrawer(activity);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => afterFrame(() => ratePrompt.check()));

  const controls = {
    back,
    openDrawer: withDrawer ? () => setDrawerOpen(true) : undefined,
    namesInUse: new Set([...contentNames, ...activity.bottomNavItems.map((item) => item.title)]),
  };
  return (
    <FrameContext.Provider value={controls}>
      <View
        testID="activity-page"
        style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <StatusBar style={statusBarStyle(theme)} />
        <View testID="activity-column" style={styles.column}>
          {appBar}
          <View style={styles.content} role={appBar ? 'main' : undefined}>
            {children}
          </View>
          <View style={{ paddingBottom: bottom }}>
            <BannerSlot activity={activity} />
            <View role={activity.bottomNavItems.length > 0 ? 'navigation' : undefined}>
              <BottomNavBar activity={activity} />
            </View>
          </View>
        </View>
        {withDrawer && <AppDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
      </View>
    </FrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, alignSelf: 'center' },
  content: { flex: 1 },
});
