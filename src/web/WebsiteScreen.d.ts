// Implemented by WebsiteScreen.native.tsx (the embedded web view) and WebsiteScreen.web.tsx
// (a frame in the browser preview).
import type { ReactElement } from 'react';

import type { WebsiteActivity } from '../core/config/records';
import type { PageProps } from '../core/navigation/routeTable';

export declare function WebsiteScreen(props: PageProps<WebsiteActivity>): ReactElement;
