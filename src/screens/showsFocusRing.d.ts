// Implemented by showsFocusRing.web.ts and showsFocusRing.native.ts.
import type { FocusEvent } from 'react-native';

/** Whether the element that just took the focus should show a focus ring. */
export declare function showsFocusRing(event: FocusEvent): boolean;
