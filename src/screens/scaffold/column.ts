// The app's column. The app is made for phones and tablets: in a wider window (a desktop
// browser, a large tablet on its side) the frame keeps the width of the largest tablet held
// upright, centred on the page background, so that a tile as wide as the screen and its caption
// still fit in view.
import { useWindowDimensions } from 'react-native';

export const MAX_COLUMN_WIDTH = 1024;

/** The width of the app's column in the current window. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, MAX_COLUMN_WIDTH);
}
