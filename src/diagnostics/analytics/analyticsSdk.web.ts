// Browsers have no analytics SDK.
import { absentAnalyticsSdk, type AnalyticsSdk } from './AnalyticsSdk';

export function createAnalyticsSdk(): AnalyticsSdk {
  return absentAnalyticsSdk;
}
