// The dashboard's collapsing header: the header image behind the toolbar, as high as the
// configured header height below the status bar. It scrolls away with the grid and shrinks to
// the toolbar while the search is open.
import { Animated, Easing } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardActivity } from '../../core/config/records';
import { AppBarLayers } from '../scaffold/AppBarLayers';
import { appBarElevation } from '../scaffold/frameRules';
import { shadowStyle } from '../scaffold/shadowStyle';
import { TOOLBAR_HEIGHT } from '../scaffold/Toolbar';
import { useScreenSearch } from '../search/SearchScope';
import { useTheme } from '../theme/ThemeContext';
import { useStoreState } from '../../core/state/useStoreState';
import type { ValueStore } from '../../core/state/ValueStore';
import { useToggleAnimation } from '../useToggleAnimation';
import { SearchOpen } from '../search/SearchController';

const COLLAPSE_MS = 400;
const DECELERATE = Easing.out(Easing.quad);

interface Props {
  activity: DashboardActivity;
  /** True while the grid is scrolled beneath the header. */
  scrolled: ValueStore<boolean>;
  /**
   * The header is a landmark of its own (a banner) only while the search results are the
   * screen's main part; otherwise it lies in the grid's list, which is the main part.
   */
  banner: boolean;
}

export function DashboardHeader({ activity, scrolled, banner }: Props) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { search } = useScreenSearch();
  const searchOpen = useStoreState(search) instanceof SearchOpen;
  const collapse = useToggleAnimation(searchOpen, COLLAPSE_MS, DECELERATE);
  const height = collapse.interpolate({
    inputRange: [0, 1],
    outputRange: [activity.headerHeight + top, TOOLBAR_HEIGHT + top],
  });
  const elevation = useStoreState(scrolled) ? appBarElevation(theme) : 0;
  return (
    <Animated.View
      testID="dashboard-header"
      role={banner ? 'banner' : undefined}
      style={[{ height }, shadowStyle(elevation)]}
    >
      <AppBarLayers activity={activity} />
    </Animated.View>
  );
}
