import { act, fireEvent, screen } from '@testing-library/react-native';

import { ABOUT_ROUTE, type WebsiteActivity } from '../core/config/records';
import { flushPromises } from '../test-support/fakeNavigation';
import { buildConfig } from '../test-support/fixtures';
import { captureBackPress, renderWithRuntime } from '../test-support/renderWithRuntime';
import { ERROR_PAGE_HTML, ERROR_PAGE_MARKER } from './errorPage';

const { webViewCommands } = jest.requireMock('react-native-webview') as {
  webViewCommands: { goBack: jest.Mock; injectJavaScript: jest.Mock };
};

const config = buildConfig();
const website = config.routes[0]!.activity as WebsiteActivity;
const A = website.url;
const B = 'https://stream.example.com/riverbend/schedule';

/** The website activity pushed on top of the start page. */
async function openWebsite() {
  const { runtime } = renderWithRuntime({ config, pushed: [website.route] });
  await screen.findByTestId('web-view');
  const webView = () => screen.getByTestId('web-view');
  const stack = () => runtime.navigator.stack();
  return { runtime, webView, stack };
}

async function report(url: string, canGoBack: boolean) {
  await act(async () =>
    screen.getByTestId('web-view').props.onNavigationStateChange({ url, canGoBack }),
  );
}

async function failLoad() {
  const preventDefault = jest.fn();
  await act(async () =>
    screen.getByTestId('web-view').props.onError({ preventDefault, nativeEvent: { code: -2 } }),
  );
  return preventDefault;
}

async function pressToolbarBack() {
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
}

describe('WebsiteScreen', () => {
  it('loads the configured URL with the web view settings of the app and no extra handlers', async () => {
    const { webView } = await openWebsite();
    const props = webView().props;
    expect(props.source).toEqual({ uri: A });
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      scalesPageToFit: false,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      textZoom: 100,
      cacheEnabled: true,
      incognito: false,
      domStorageEnabled: true,
      thirdPartyCookiesEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      fraudulentWebsiteWarningEnabled: true,
    });
    expect(props.originWhitelist).not.toContain('*');
    for (const handler of [
      'onLoadStart',
      'onLoad',
      'onLoadEnd',
      'onLoadProgress',
      'onHttpError',
      'onMessage',
      'onFileDownload',
      'onOpenWindow',
      'onScroll',
    ]) {
      expect(props[handler]).toBeUndefined();
    }
  });

  it('answers each navigation request from the link rules', async () => {
    const { webView, stack, runtime } = await openWebsite();
    const ask = (url: string) => webView().props.onShouldStartLoadWithRequest({ url });
    expect(ask(B)).toBe(true);
    expect(ask('tel:+15550100')).toBe(false);
    expect(runtime.launchExternalUrl.mock.calls).toEqual([['tel:+15550100']]);
    let answer: boolean | undefined;
    await act(async () => {
      answer = ask('kelvorav3://about');
    });
    expect(answer).toBe(false);
    expect(stack()).toEqual([config.startRoute, website.route, ABOUT_ROUTE]);
  });

  it.each([
    ['the toolbar back button', () => pressToolbarBack],
    [
      'the system back press',
      () => {
        const press = captureBackPress();
        return async () => {
          expect(press()).toBe(true);
          await act(flushPromises);
        };
      },
    ],
  ])('walks back through the web history before it closes, on %s', async (_name, backAction) => {
    const pressBack = backAction();
    const { stack } = await openWebsite();
    await report(A, false);
    await report(B, true);
    await pressBack();
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([config.startRoute, website.route]);

    await report(A, false);
    await pressBack();
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([config.startRoute]);
  });

  it('shows the error page after a failed page, and back skips both', async () => {
    const { webView, stack } = await openWebsite();
    await report(A, false);
    await report(B, true);
    expect(await failLoad()).toHaveBeenCalled();
    const source = webView().props.source;
    expect(source.html).toBe(ERROR_PAGE_HTML);
    expect(source.baseUrl).toContain(ERROR_PAGE_MARKER);
    expect(ERROR_PAGE_HTML).toContain('You are offline');

    // Android reports a page loaded from HTML text as about:blank.
    await report('about:blank', true);
    await pressToolbarBack();
    expect(webViewCommands.injectJavaScript).toHaveBeenCalledWith('history.go(-2); true;');
    expect(stack()).toEqual([config.startRoute, website.route]);
  });

  it('closes on back when the configured URL itself failed', async () => {
    const { stack } = await openWebsite();
    await report(A, false);
    await failLoad();
    await report('about:blank', true);
    await pressToolbarBack();
    expect(webViewCommands.injectJavaScript).not.toHaveBeenCalled();
    expect(stack()).toEqual([config.startRoute]);
  });
});
