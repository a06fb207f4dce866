// Browsers have no analytics SDK.
import { absentAnalyticsSdk, type AnalyticsSdk } from './types';

export function createAnalyticsSdk(): AnalyticsSdk {
  return absentAnalyticsSdk;
}
