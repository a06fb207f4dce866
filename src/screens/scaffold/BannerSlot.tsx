// The banner slot below the content: 0 × 0 unless the activity admits one of the app's banner
// placements. The choice is made once per mount, and the chosen placement builds its banner view
// once; when the banner reports itself loaded, the frame around it is redrawn 100 ms later.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityConfig } from '../../core/config/records';
import { useRuntime } from '../../core/navigation/contexts';
import type { BannerPlacementPort } from '../../core/runtime/ports';
import { systemTimers } from '../../core/time/timers';
import { chooseBanner } from './bannerChoice';

const BANNER_LOADED_DELAY_MS = 100;

export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  const { ads } = useRuntime();
  const [placement] = useState(() => chooseBanner(activity, ads.bannerPlacements));
  if (!placement) return <View testID="banner-slot" style={styles.empty} />;
  return <BannerFrame placement={placement} />;
}

function BannerFrame({ placement }: { placement: BannerPlacementPort }) {
  const [reported, setReported] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [banner] = useState(() =>
    placement.buildBannerView({ markBannerLoaded: () => setReported(true) }),
  );
  useEffect(() => {
    if (!reported) return;
    const timer = systemTimers.setTimeout(() => setLoaded(true), BANNER_LOADED_DELAY_MS);
    return () => systemTimers.clearTimeout(timer);
  }, [reported]);
  return (
    <View testID="banner-slot" style={loaded ? styles.loaded : styles.loading}>
      {banner}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  // Until its banner has loaded the slot takes no room of its own around it.
  loading: { alignItems: 'center' },
  loaded: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
    paddingBottom: 8,
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
  },
});
