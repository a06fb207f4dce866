// Implemented by index.native.ts and index.web.ts.
import type { AppLifecycleSource } from '../serviceDependencies';

export declare const appLifecycle: AppLifecycleSource;
