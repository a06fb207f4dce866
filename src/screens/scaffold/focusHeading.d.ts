// Implemented by focusHeading.web.ts and focusHeading.native.ts.
import type { View } from 'react-native';

/** Moves the keyboard focus to a screen's heading. */
export declare function focusHeading(heading: View | null): void;
