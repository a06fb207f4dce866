// SDK mocks of crash reporting and analytics. The real Sentry SDK keeps Jest from exiting for
// about five seconds, and Flurry needs its native module.
jest.mock('@sentry/react-native', () => {
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    init: jest.fn(),
    getClient: jest.fn(() => ({})),
    setUser: jest.fn(),
    setTags: jest.fn(),
    captureException: jest.fn(),
    reactNavigationIntegration: jest.fn(() => navigation),
  };
});

jest.mock('react-native-flurry-sdk', () => {
  const builder = { build: jest.fn() };
  return {
    __esModule: true,
    default: {
      Builder: jest.fn(() => builder),
      setReportLocation: jest.fn(),
      setIncludeBackgroundSessionsInMetrics: jest.fn(),
      setDataSaleOptOut: jest.fn(),
      setUserId: jest.fn(),
      setVersionName: jest.fn(),
      logEvent: jest.fn(),
    },
  };
});
