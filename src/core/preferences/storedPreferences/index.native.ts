// The app's preferences on the device, kept by AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { textPreferences } from '../textPreferences';
import type { Preferences } from './types';

export const storedPreferences: Preferences = textPreferences(AsyncStorage);
