// Owns the app's banner placements. As a navigation listener it never defers a navigation.
import type { NavigationListener } from '../../core/navigation/NavigationListener';
import type { BannerPlacement } from './BannerPlacement';

export class BannerManager implements NavigationListener {
  readonly placements: BannerPlacement[] = [];

  beforeNavigate(): boolean {
    return false;
  }

  afterNavigate(): void {}
}
