// The browser preview sends no crash reports: with the client off, its errors go to the
// console, where developers and the browser tests read them.
import type { CrashReportClient } from './types';

export function createSentryClient(): CrashReportClient {
  return {
    start: () => {
      throw new Error('no crash reports from the browser preview');
    },
    setUser: () => {},
    setTags: () => {},
    captureException: () => {},
    trackNavigation: () => {},
  };
}
