// What the frame offers the views of its app bar: the back action and the drawer.
import { createContext, useContext } from 'react';

export interface FrameControls {
  /** The back action of the toolbar's back button (same rule as the system back press). */
  back(): void;
  /** Opens the drawer; absent when the activity has no drawer. */
  openDrawer?: () => void;
}

export const FrameContext = createContext<FrameControls | undefined>(undefined);
FrameContext.displayName = 'ActivityFrame';

export function useFrame(): FrameControls {
  const frame = useContext(FrameContext);
  if (!frame) throw new Error('ActivityFrame is used outside an activity frame');
  return frame;
}
