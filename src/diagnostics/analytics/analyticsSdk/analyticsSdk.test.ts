import { NativeModules } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import { setDebugPrint } from '../../../core/logging/logger';
import { createAnalyticsSdk } from '.';

describe('the Flurry adapter', () => {
  afterEach(() => {
    delete NativeModules.ReactNativeFlurry;
    setDebugPrint((line) => console.debug(line));
  });

  it('does nothing when the native module is absent, and says so on the debug hook', () => {
    const debugLines: string[] = [];
    setDebugPrint((line) => debugLines.push(line));
    const sdk = createAnalyticsSdk();
    sdk.buildSession('KEY');
    sdk.logEvent('v3-navigation', { to: 'AboutPage' });
    expect(Flurry.Builder).not.toHaveBeenCalled();
    expect(Flurry.logEvent).not.toHaveBeenCalled();
    expect(debugLines).toEqual(['Flurry native module absent: analytics calls have no effect']);
  });

  it('builds the session with one key and logs events with their parameters', () => {
    NativeModules.ReactNativeFlurry = {};
    const sdk = createAnalyticsSdk();
    sdk.buildSession('KEY');
    sdk.setReportLocation(false);
    sdk.logEvent('v3-navigation', { to: 'AboutPage' });
    const builder = jest.mocked(Flurry.Builder).mock.results[0]?.value;
    expect(builder.build).toHaveBeenCalledWith('KEY');
    expect(Flurry.setReportLocation).toHaveBeenCalledWith(false);
    expect(Flurry.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'AboutPage' });
  });
});
