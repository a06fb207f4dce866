// Implemented by storedPreferences.native.ts and storedPreferences.web.ts.
import type { Preferences } from '../Preferences';

export declare const storedPreferences: Preferences;
