// Implemented by sentryClient.native.ts (Sentry) and sentryClient.web.ts (none).
import type { CrashReportClient } from './types';

export declare function createSentryClient(): CrashReportClient;
