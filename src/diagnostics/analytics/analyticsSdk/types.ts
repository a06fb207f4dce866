// The analytics SDK as the runtime uses it: one session per process and events with text
// parameters. No call waits for an answer, and the SDK's answers are ignored.
// Implemented by index.native.ts (Flurry) and index.ts (none in the browser).

export interface AnalyticsSdk {
  buildSession(apiKey: string): void;
  setReportLocation(report: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(id: string): void;
  setVersionName(version: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

/** Where no analytics SDK runs: every call is accepted and has no effect. */
export const absentAnalyticsSdk: AnalyticsSdk = {
  buildSession: () => {},
  setReportLocation: () => {},
  setIncludeBackgroundSessionsInMetrics: () => {},
  setDataSaleOptOut: () => {},
  setUserId: () => {},
  setVersionName: () => {},
  logEvent: () => {},
};
