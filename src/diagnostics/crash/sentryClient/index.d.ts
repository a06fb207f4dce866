// Implemented by index.native.ts (Sentry) and index.web.ts (none).
import type { CrashReportClient } from './types';

export declare function createSentryClient(): CrashReportClient;
