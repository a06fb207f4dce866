// Implemented by index.native.ts and index.web.ts.
import type { Preferences } from '../Preferences';

export declare const storedPreferences: Preferences;
