// Implemented by index.native.ts and index.web.ts.
import type { ErrorSources } from '../../core/startup/guardedContext';

export declare const errorSources: ErrorSources;
