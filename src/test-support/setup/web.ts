// react-native-webview ships no Jest mock; without one it fails looking for its native module.
// The stand-in renders a plain view carrying every prop, so tests can read the settings and fire
// the web view's callbacks, and records the commands sent through its ref.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const commands = {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  };
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => commands);
    return React.createElement(View, { testID: 'web-view', ...props });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView, webViewCommands: commands };
});
