// Flurry on Android and iOS. The SDK is a bridge module: in a build without it the adapter does
// nothing, so the app runs the same.
import { NativeModules } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import { debugPrint } from '../../../core/logging/logger';
import { absentAnalyticsSdk, type AnalyticsSdk } from './types';

const flurry: AnalyticsSdk = {
  buildSession: (apiKey) => new Flurry.Builder().build(apiKey),
  setReportLocation: (report) => Flurry.setReportLocation(report),
  setIncludeBackgroundSessionsInMetrics: (include) =>
    Flurry.setIncludeBackgroundSessionsInMetrics(include),
  setDataSaleOptOut: (optOut) => Flurry.setDataSaleOptOut(optOut),
  setUserId: (id) => Flurry.setUserId(id),
  setVersionName: (version) => Flurry.setVersionName(version),
  logEvent: (name, parameters) => Flurry.logEvent(name, { ...parameters }),
};

export function createAnalyticsSdk(): AnalyticsSdk {
  if (NativeModules.ReactNativeFlurry) return flurry;
  debugPrint('Flurry native module absent: analytics calls have no effect');
  return absentAnalyticsSdk;
}
