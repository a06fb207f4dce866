// What the frame offers the views of its app bar: the back action, the drawer, and the names
// the screen's other controls carry.
import { providedBy } from '../../core/state/providedBy';

export interface FrameControls {
  /** The back action of the toolbar's back button (same rule as the system back press). */
  back(): void;
  /** Opens the drawer; absent when the activity has no drawer. */
  openDrawer?: () => void;
  /** The names of the screen's tiles and tabs, which a toolbar button's name must differ from. */
  namesInUse: ReadonlySet<string>;
}

export const [FrameContext, useFrame] = providedBy<FrameControls>(
  'ActivityFrame',
  'an activity frame',
);
