// The app's preferences, kept by AsyncStorage (localStorage in the browser).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { textPreferences } from './textPreferences';

export const asyncStoragePreferences = textPreferences(AsyncStorage);
