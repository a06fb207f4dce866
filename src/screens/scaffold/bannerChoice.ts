// Which banner a slot shows: one of the app's placements admitted by the activity, chosen
// uniformly at random.
import type { ActivityConfig } from '../../core/config/records';
import type { BannerPlacementPort } from '../../core/runtime/ports';

export function admittedBanners(
  activity: ActivityConfig,
  placements: readonly BannerPlacementPort[],
): BannerPlacementPort[] {
  if (!activity.showBanner) return [];
  return placements.filter((placement) => activity.bannerPlacements.includes(placement.name));
}

/** `random` gives numbers in [0, 1), as Math.random does. */
export function chooseBanner(
  activity: ActivityConfig,
  placements: readonly BannerPlacementPort[],
  random: () => number = Math.random,
): BannerPlacementPort | undefined {
  const admitted = admittedBanners(activity, placements);
  if (admitted.length === 0) return undefined;
  return admitted[Math.min(admitted.length - 1, Math.floor(random() * admitted.length))];
}
