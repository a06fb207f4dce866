// SDK mocks of crash reporting and analytics. The real Sentry SDK keeps Jest from exiting for
// about five seconds, and Flurry needs its native module.
//
// The Sentry client takes the SDK from its own modules (src/diagnostics/crash/sentryClient):
// each is faked with what the client takes from it; integrations are named as the SDK names them.
const SENTRY_MODULES = '@sentry/react-native/dist/js';
const integration = (name: string) => jest.fn(() => ({ name }));
const SENTRY_FAKES: Record<string, () => object> = {
  sdk: () => ({ init: jest.fn() }),
  wrapper: () => ({ NATIVE: { enableNative: true, disableNativeFramesTracking: jest.fn() } }),
  'integrations/breadcrumbs': () => ({ breadcrumbsIntegration: integration('Breadcrumbs') }),
  'integrations/devicecontext': () => ({ deviceContextIntegration: integration('DeviceContext') }),
  'integrations/eventorigin': () => ({ eventOriginIntegration: integration('EventOrigin') }),
  'integrations/expocontext': () => ({ expoContextIntegration: integration('ExpoContext') }),
  'integrations/modulesloader': () => ({ modulesLoaderIntegration: integration('ModulesLoader') }),
  'integrations/nativelinkederrors': () => ({
    nativeLinkedErrorsIntegration: integration('NativeLinkedErrors'),
  }),
  'integrations/primitiveTagIntegration': () => ({
    primitiveTagIntegration: integration('PrimitiveTagIntegration'),
  }),
  'integrations/reactnativeinfo': () => ({
    reactNativeInfoIntegration: integration('ReactNativeInfo'),
  }),
  'integrations/release': () => ({ nativeReleaseIntegration: integration('Release') }),
  'integrations/rewriteframes': () => ({
    createReactNativeRewriteFrames: integration('RewriteFrames'),
  }),
  'integrations/sdkinfo': () => ({ sdkInfoIntegration: integration('SdkInfo') }),
};
for (const [path, fake] of Object.entries(SENTRY_FAKES)) {
  jest.doMock(`${SENTRY_MODULES}/${path}`, fake);
}

jest.mock('@sentry/core', () => {
  const named = (name: string) => jest.fn(() => ({ name }));
  return {
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    getClient: jest.fn(() => ({})),
    setTags: jest.fn(),
    setUser: jest.fn(),
    dedupeIntegration: named('Dedupe'),
    functionToStringIntegration: named('FunctionToString'),
    inboundFiltersIntegration: named('EventFilters'),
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
