// What the frame offers the views of its app bar: the back action and the drawer.
import { providedBy } from '../../core/state/providedBy';

export interface FrameControls {
  /** The back action of the toolbar's back button (same rule as the system back press). */
  back(): void;
  /** Opens the drawer; absent when the activity has no drawer. */
  openDrawer?: () => void;
}

export const [FrameContext, useFrame] = providedBy<FrameControls>(
  'ActivityFrame',
  'an activity frame',
);
