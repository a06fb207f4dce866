import { NativeModules } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import { createAnalyticsSdk } from '.';

describe('the Flurry adapter', () => {
  afterEach(() => {
    delete NativeModules.ReactNativeFlurry;
  });

  it('does nothing when the native module is absent', () => {
    const sdk = createAnalyticsSdk();
    sdk.buildSession('KEY');
    sdk.logEvent('v3-navigation', { to: 'AboutPage' });
    expect(Flurry.Builder).not.toHaveBeenCalled();
    expect(Flurry.logEvent).not.toHaveBeenCalled();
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
