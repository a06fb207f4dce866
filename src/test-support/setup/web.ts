// react-native-webview ships no Jest mock, and its native view and module do not exist here.
// Only those two are replaced: the library's own JavaScript (its URL filter, the event handling
// of each platform's component) runs as on a device. Tests send the events the native side
// would send to the stand-in view and read the answers where the native side would get them:
// the view's commands, the module's navigation answers, the sources the view is given (see
// src/web/testing).
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Each render tells the source it gives the native view, and which native view it is.
  const rendered = jest.fn();
  let views = 0;
  const NativeWebView = React.forwardRef((props: { source?: unknown }, ref: unknown) => {
    const [view] = React.useState(() => ++views);
    rendered(props.source, view);
    return React.createElement(View, { ...props, ref, testID: 'native-web-view' });
  });
  NativeWebView.displayName = 'RNCWebView';
  const Commands = {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
    loadUrl: jest.fn(),
    postMessage: jest.fn(),
    requestFocus: jest.fn(),
    clearFormData: jest.fn(),
    clearCache: jest.fn(),
    clearHistory: jest.fn(),
  };
  return { __esModule: true, default: NativeWebView, Commands, rendered };
});

jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => true),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// The bundler picks WebView.android.js or WebView.ios.js by file name; here the component of
// the platform under test (Platform.OS) renders.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { Platform } = require('react-native');
  const byPlatform: Record<string, unknown> = {
    android: jest.requireActual('react-native-webview/lib/WebView.android').default,
    ios: jest.requireActual('react-native-webview/lib/WebView.ios').default,
  };
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(byPlatform[Platform.OS] ?? byPlatform.ios, { ...props, ref }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});
