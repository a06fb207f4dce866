// The app's preferences on the device, kept by AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { textPreferences } from '../textPreferences';

export const storedPreferences = textPreferences(AsyncStorage);
