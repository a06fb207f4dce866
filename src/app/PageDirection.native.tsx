// On devices React Native lays out in the direction it fixed at launch: nothing to add.
import type { PageDirection as BrowserPageDirection } from './PageDirection';

export const PageDirection: typeof BrowserPageDirection = ({ children }) => <>{children}</>;
