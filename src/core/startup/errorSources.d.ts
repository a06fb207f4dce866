// Implemented by errorSources.native.ts and errorSources.web.ts.
import type { ErrorSources } from './guardedContext';

export declare const errorSources: ErrorSources;
