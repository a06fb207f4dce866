// Implemented by inertOutside.web.ts and inertOutside.native.ts.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `active`, everything of the page outside the modal that holds `inside` is inert: no
 * pointer, keyboard or screen reader reaches it.
 */
export declare function useInertOutside(inside: RefObject<View | null>, active: boolean): void;
