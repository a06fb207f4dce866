// Implemented by errorSources.native.ts and errorSources.web.ts.
import type { ErrorSources } from '../../core/startup/guardedContext';

export declare const errorSources: ErrorSources;
