// Implemented by appLifecycle.native.ts and appLifecycle.web.ts.
import type { AppLifecycleSource } from '../serviceDependencies';

export declare const appLifecycle: AppLifecycleSource;
