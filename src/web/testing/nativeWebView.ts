// Drives the library's web view component as its native side would: events go into the stand-in
// native view (test-support/setup/web.ts) and pass through the library's JavaScript to the
// screen; answers and commands are read where the native side would receive them.
import { fireEvent, screen } from '@testing-library/react-native';

import type { LibraryEvent, Platform } from './libraryEvents';
import type { PageSource } from '../WebViewSession';
import { SimulatedWebView } from './SimulatedWebView';

type Mocked<T> = { [K in keyof T]: jest.Mock };

/** The commands the library sends to its native view. */
export const nativeCommands = (): Mocked<{
  goBack: unknown;
  reload: unknown;
  injectJavaScript: unknown;
  loadUrl: unknown;
}> => jest.requireMock('react-native-webview/lib/RNCWebViewNativeComponent').Commands;

/** The native module, which receives the answers to navigation requests. */
const nativeModule = (): Mocked<{ shouldStartLoadWithLockIdentifier: unknown }> =>
  jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default;

export const nativeWebView = () => screen.getByTestId('native-web-view');

/** What React Native hands to an event handler: a synthetic event around the native payload. */
function synthetic(nativeEvent: object) {
  let prevented = false;
  return {
    nativeEvent,
    persist: () => {},
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

/**
 * Sends one event to the native view. For a navigation request, returns whether the app let it
 * go on, as the native side learns it: the module's answer for the request's lock (both
 * platforms), or a load command (Android without a lock).
 */
export function send(event: LibraryEvent): boolean | void {
  const loadsBefore = nativeCommands().loadUrl.mock.calls.length;
  fireEvent(nativeWebView(), event.type, synthetic(event.nativeEvent));
  if (event.type !== 'shouldStartLoadWithRequest') return;
  const lock = event.nativeEvent.lockIdentifier;
  if (lock === undefined) return nativeCommands().loadUrl.mock.calls.length > loadsBefore;
  const answer = nativeModule().shouldStartLoadWithLockIdentifier.mock.calls.find(
    ([, answeredLock]) => answeredLock === lock,
  );
  if (!answer) throw new Error(`The navigation request ${lock} got no answer`);
  return answer[0] as boolean;
}

/** The source the screen gives the native view now. */
export const nativeSource = (): PageSource => nativeWebView().props.source;

/** Each render of the native view: the source it was given, and which native view it is. */
const nativeRenders = (): jest.Mock<void, [PageSource, number]> =>
  jest.requireMock('react-native-webview/lib/RNCWebViewNativeComponent').rendered;

/**
 * A simulated device behind the native view: the screen's commands and sources reach it, and
 * its events reach the screen through the library. A new native view (a web view made again)
 * starts a new history. The first source is the test's to load.
 */
export function simulatedDevice(platform: Platform): SimulatedWebView {
  const device = new SimulatedWebView(platform, send);
  const renders = nativeRenders();
  let [source, view] = renders.mock.calls.at(-1) ?? [];
  renders.mockImplementation((nextSource, nextView) => {
    if (nextSource === source && nextView === view) return;
    const inNewWebView = nextView !== view;
    source = nextSource;
    view = nextView;
    // After the render, as the native side loads a new source.
    queueMicrotask(() => device.load(nextSource, inNewWebView));
  });
  const commands = nativeCommands();
  commands.goBack.mockImplementation(() => device.goBack());
  commands.reload.mockImplementation(() => device.reload());
  commands.injectJavaScript.mockImplementation((_view: unknown, script: string) =>
    device.injectJavaScript(script),
  );
  return device;
}
