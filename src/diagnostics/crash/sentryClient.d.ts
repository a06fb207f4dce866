// Implemented by sentryClient.native.ts (Sentry) and sentryClient.web.ts (none).
import type { CrashReportClient } from './CrashReportClient';

export declare function createSentryClient(): CrashReportClient;
