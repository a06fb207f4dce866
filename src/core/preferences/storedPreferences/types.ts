// The app's key-value preferences as they persist across launches; the contract is the one every
// preference store of the runtime keeps (`Preferences`).
// Implemented by index.native.ts (AsyncStorage) and index.ts (the page's localStorage).
export type { Preferences } from '../Preferences';
