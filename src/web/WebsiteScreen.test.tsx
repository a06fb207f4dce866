import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Linking, Platform as ReactNativePlatform } from 'react-native';
import { WebView } from 'react-native-webview';

import { ABOUT_ROUTE, WebsiteActivity } from '../core/config/records';
import { flushPromises } from '../test-support/fakeNavigation';
import { buildConfig } from '../test-support/fixtures';
import { captureBackPress, renderWithRuntime } from '../test-support/renderWithRuntime';
import { ENGLISH_LANGUAGE } from '../core/language/appLanguage';
import { ERROR_PAGE_MARKER, errorPageHtml, themedErrorPage } from './errorPage';
import { ERRORS, iosEvents, type Platform } from './testing/libraryEvents';
import {
  nativeCommands,
  nativeSource,
  nativeWebView,
  send,
  simulatedDevice,
} from './testing/nativeWebView';

/** The error page as the app shows it in English, and its two hints. */
const ERROR_PAGE_HTML = errorPageHtml(ENGLISH_LANGUAGE, true);
const { errorPageHint: BACK_HINT, errorPageLaterHint: LATER_HINT } = ENGLISH_LANGUAGE.texts;

/** What the browser preview tells in place of a page's phone, SMS, mail or store link. */
const SYSTEM_LINK_NOTICE = { notice: 'pageLinkNotice', explanation: 'pageLinkExplanation' };

const A = 'https://a.example.test/';
const B = 'https://a.example.test/b';
const UNREACHABLE = 'https://unreachable.example.test/';

const config = buildConfig((doc) => {
  const first = doc.routes.find((entry) => entry.activity.type === 'website')!.activity;
  if (first.type === 'website') first.url = A;
});
const website = config.routes
  .map((entry) => entry.activity)
  .find((activity) => activity instanceof WebsiteActivity)!;
/** The error page in the website's colours, with the hint to go back. */
const ERROR_PAGE = themedErrorPage(
  website.theme ?? config.appTheme,
  undefined,
  ENGLISH_LANGUAGE,
  true,
);

/** The website activity pushed on top of the start page, on `platform`, its first page shown. */
async function openWebsite(platform: Platform, { firstPage = true } = {}) {
  jest.replaceProperty(ReactNativePlatform, 'OS', platform);
  const { runtime } = renderWithRuntime({ config, pushed: [website.route] });
  await screen.findByTestId('native-web-view');
  const device = simulatedDevice(platform);
  if (firstPage) await happen(() => device.load(nativeSource()));
  const stack = () => runtime.navigator.stack();
  return { runtime, device, stack };
}

/** Something happens in the web view; the screen's answers have reached it. */
async function happen(action: () => void) {
  await act(async () => action());
  await act(flushPromises);
}

async function pressToolbarBack() {
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  await act(flushPromises);
}

const PLATFORMS: Platform[] = ['android', 'ios'];

type LinkCase = [url: string, allowed: boolean, effect: 'launched' | 'opened' | null];

/** A link the page follows: whether the web view may load it, and what the app did instead. */
const PAGE_LINKS: LinkCase[] = [
  [B, true, null],
  ['http://a.example.test/', true, null],
  ['about:blank', true, null],
  [`about:blank#${ERROR_PAGE_MARKER}-1`, true, null],
  ['tel:+15550100', false, 'launched'],
  ['TEL:+15550100', false, 'launched'],
  ['sms:+15550100', false, 'launched'],
  ['mailto:news@a.example.test', false, 'launched'],
  ['market://details?id=test.app', false, 'launched'],
  ['kelvorav3://about', false, 'opened'],
  ['kelvoraV3://about', false, 'opened'],
  ['KELVORAV3://about', true, null],
  ['intent://scan/#Intent;scheme=zxing;end', true, null],
  ['whatsapp://send?text=hi', true, null],
  ['itms-apps://apps.apple.com/app/id1', true, null],
  ['data:text/html,hi', true, null],
  ['file:///sdcard/a.html', true, null],
  ['javascript:alert(1)', true, null],
];

describe('WebsiteScreen', () => {
  it('loads the configured URL with the web view settings of the app', async () => {
    await openWebsite('ios', { firstPage: false });
    const props = screen.UNSAFE_getByType(WebView).props;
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
    // No behaviour for HTTP errors, messages, downloads, new windows or scrolling (progress is
    // followed for the history only).
    for (const handler of [
      'onHttpError',
      'onMessage',
      'onFileDownload',
      'onOpenWindow',
      'onScroll',
    ]) {
      expect(props[handler]).toBeUndefined();
    }
  });

  // The library's own filter runs first: an address it does not admit never reaches the link
  // rules, and the library hands it to the system itself.
  describe.each(PLATFORMS)('on %s, every navigation request reaches the link rules', (platform) => {
    beforeEach(() => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });

    it.each<LinkCase>(PAGE_LINKS)('%s: allowed %s', async (url, allowed, effect) => {
      const { runtime, stack } = await openWebsite(platform);
      const request =
        platform === 'android'
          ? { url, lockIdentifier: 7, canGoBack: false, canGoForward: false }
          : iosEvents.ask(url, 'click', { url: A, canGoBack: false, canGoForward: false })
              .nativeEvent;
      let answer: boolean | void = undefined;
      await act(async () => {
        answer = send({ type: 'shouldStartLoadWithRequest', nativeEvent: request });
      });
      await act(flushPromises);
      expect(answer).toBe(allowed);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(runtime.launchExternalUrl.mock.calls).toEqual(
        effect === 'launched' ? [[url, SYSTEM_LINK_NOTICE]] : [],
      );
      expect(stack().at(-1)).toBe(effect === 'opened' ? ABOUT_ROUTE : website.route);
    });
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
    const { device, stack } = await openWebsite('android');
    await happen(() => device.followLink(B));
    await pressBack();
    expect(nativeCommands().goBack).toHaveBeenCalledTimes(1);
    expect(device.showing?.url).toBe(A);
    expect(stack()).toEqual([config.startRoute, website.route]);

    await pressBack();
    expect(nativeCommands().goBack).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([config.startRoute]);
  });

  // Each row: what happens in the web view, then back presses until the screen closes; the
  // address shown after each press that kept the screen.
  it.each<[string, Platform, (device: ReturnType<typeof simulatedDevice>) => void, string[]]>([
    ['a link', 'ios', (d) => d.followLink(B), [A]],
    ['an in-page navigation', 'ios', (d) => d.pushState(`${A}#/b`), [A]],
    ['an in-page navigation', 'android', (d) => d.pushState(`${A}#/b`), [A]],
    ['a link back to the first page', 'ios', (d) => (d.followLink(B), d.followLink(A)), [B, A]],
    ['a link back to the first page', 'android', (d) => (d.followLink(B), d.followLink(A)), [B, A]],
    ['a failed link', 'android', (d) => d.followFailingLink(UNREACHABLE), [A]],
    [
      'a failed link, its entry reported after the failure',
      'android',
      (d) => d.followFailingLink(UNREACHABLE, 'after'),
      [A],
    ],
    ['a failed link that left no entry', 'ios', (d) => d.followFailingLink(UNREACHABLE), [A]],
  ])('back after %s on %s', async (_name, platform, inWebView, shownAfterEachBack) => {
    const { device, stack } = await openWebsite(platform);
    await happen(() => inWebView(device));
    for (const shown of shownAfterEachBack) {
      await pressToolbarBack();
      expect(stack().at(-1)).toBe(website.route);
      expect(device.showing?.url).toBe(shown);
    }
    await pressToolbarBack();
    expect(stack()).toEqual([config.startRoute]);
  });

  it.each(PLATFORMS)('shows the error page after a failed page on %s', async (platform) => {
    const { device } = await openWebsite(platform);
    await happen(() => device.followFailingLink(UNREACHABLE));
    const source = nativeSource();
    expect(source).toEqual({
      html: ERROR_PAGE,
      baseUrl: expect.stringContaining(ERROR_PAGE_MARKER),
    });
    expect(device.showing?.kind).toBe('error');
    // The library's own error view stays away.
    expect(screen.queryByText('Error loading page')).toBeNull();
    // The page says what happened and guesses no cause: it is the same for every failure.
    const text = ERROR_PAGE_HTML.replace(/<(style|title)[\s\S]*?<\/\1>|<[^>]+>/g, ' ');
    expect(text).toMatch(/could not be loaded/i);
    expect(text).not.toMatch(/offline|internet|connection|network|server/i);
  });

  it('skips the failed page and the error page with one move on Android', async () => {
    const { device } = await openWebsite('android');
    await happen(() => device.followFailingLink(UNREACHABLE));
    await pressToolbarBack();
    expect(nativeCommands().injectJavaScript).toHaveBeenCalledWith(
      expect.anything(),
      'history.go(-2); true;',
    );
    expect(device.showing?.url).toBe(A);
  });

  it.each(PLATFORMS)(
    'closes on back when the configured URL itself failed, on %s',
    async (platform) => {
      const { device, stack } = await openWebsite(platform, { firstPage: false });
      await happen(() => device.followFailingLink(A));
      expect(nativeSource()).toMatchObject({ html: ERROR_PAGE });
      expect(device.showing?.kind).toBe('error');
      await pressToolbarBack();
      expect(nativeCommands().goBack).not.toHaveBeenCalled();
      expect(nativeCommands().injectJavaScript).not.toHaveBeenCalled();
      expect(stack()).toEqual([config.startRoute]);
    },
  );

  // On iOS a first page that fails before it was committed has already been reported in
  // progress, and counts as a page behind the error page until the web view's next report.
  it.each<Platform>(['android'])(
    'hints at going back only where back leads somewhere: a start website failing first, on %s',
    async (platform) => {
      jest.replaceProperty(ReactNativePlatform, 'OS', platform);
      const started = buildConfig((doc) => {
        const first = doc.routes.find((entry) => entry.activity.type === 'website')!.activity;
        if (first.type === 'website') first.url = A;
        doc.startRoute = first.route;
      });
      renderWithRuntime({ config: started });
      await screen.findByTestId('native-web-view');
      const device = simulatedDevice(platform);
      await happen(() => device.followFailingLink(A));
      const { html } = nativeSource() as { html: string };
      expect(html).toContain(LATER_HINT);
      expect(html).not.toContain(BACK_HINT);
    },
  );

  it('keeps a live stream that WebKit plays itself instead of showing the error page', async () => {
    await openWebsite('ios', { firstPage: false });
    const none = { url: '', canGoBack: false, canGoForward: false };
    await act(async () => send(iosEvents.failure(A, none, ERRORS.iosPlugInHandledLoad)));
    expect(nativeSource()).toEqual({ uri: A });
    expect(screen.queryByText('Error loading page')).toBeNull();
  });

  it('sends a second quick back press on the error page only once the first has landed', async () => {
    const press = captureBackPress();
    const { device, stack } = await openWebsite('android');
    await happen(() => device.followLink(B));
    await happen(() => device.followFailingLink(UNREACHABLE));
    const commands = nativeCommands();
    commands.injectJavaScript.mockImplementation(() => {}); // the move is still on its way
    press();
    press();
    await act(flushPromises);
    expect(commands.injectJavaScript.mock.calls).toEqual([
      [expect.anything(), 'history.go(-2); true;'],
    ]);
    expect(commands.goBack).not.toHaveBeenCalled();

    await happen(() => device.injectJavaScript('history.go(-2); true;'));
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(device.showing?.url).toBe(A);
    expect(stack()).toEqual([config.startRoute, website.route]);
  });

  // iOS reports a page at the end of its load only; its progress reports carry the answers of
  // the web view before that.
  it.each<[string, (device: ReturnType<typeof simulatedDevice>) => void, string | null]>([
    // what happens after the first page, the page back shows (null: the screen closes)
    ['a new page shows while it goes on loading', (d) => (d.startLoading(B), d.commitLoading()), A],
    ['a new page is requested and the first one still shows', (d) => d.startLoading(B), null],
    // The error page follows the first page.
    ['a requested page failed', (d) => (d.startLoading(UNREACHABLE), d.failLoading()), A],
  ])('back while %s, on iOS', async (_case, inWebView, shownAfterBack) => {
    const { runtime, device, stack } = await openWebsite('ios');
    const gesture = () =>
      (runtime.navigator.ref.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled;
    await happen(() => inWebView(device));
    expect(gesture()).toBe(shownAfterBack === null);
    await pressToolbarBack();
    if (shownAfterBack === null) expect(stack()).toEqual([config.startRoute]);
    else {
      expect(stack().at(-1)).toBe(website.route);
      expect(device.showing?.url).toBe(shownAfterBack);
    }
  });

  it('lets the stack swipe close the page exactly while the web view cannot go back', async () => {
    const { runtime, device } = await openWebsite('ios');
    const gesture = () =>
      (runtime.navigator.ref.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled;
    expect(gesture()).toBe(true);
    await happen(() => device.followLink(B));
    expect(gesture()).toBe(false);
    await happen(() => device.swipe(-1));
    expect(gesture()).toBe(true);
  });

  it('reports a dead renderer once and shows its page in a new web view (Android)', async () => {
    const { runtime, device } = await openWebsite('android');
    await happen(() => device.followLink(B));
    const first = nativeWebView();
    await happen(() => device.renderProcessGone(false));
    expect(nativeWebView()).not.toBe(first);
    expect(nativeSource()).toEqual({ uri: B });
    expect(device.entries.map((entry) => entry.url)).toEqual([B]);

    // Gone again before the new web view showed its page: the error page, not a loop.
    await happen(() => {
      device.renderProcessGone(true);
      device.renderProcessGone(true);
    });
    expect(nativeSource()).toMatchObject({ html: ERROR_PAGE });
    expect(runtime.reportError.mock.calls).toEqual([
      [expect.objectContaining({ message: "The web view's renderer process was killed" })],
    ]);
  });

  it('reloads the page when WebKit ended its content process, with nothing over it (iOS)', async () => {
    const { device } = await openWebsite('ios');
    const reloads = nativeCommands().reload;
    reloads.mockImplementation(() => {}); // the reload is under way
    await happen(() => device.contentProcessDidTerminate());
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);

    // A live stream: WebKit plays it itself, and the reload never finishes.
    const at = { url: A, canGoBack: false, canGoForward: false };
    await act(async () => send(iosEvents.failure(A, at, ERRORS.iosPlugInHandledLoad)));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    expect(nativeSource()).toEqual({ uri: A });
  });

  // A frame inside the page (an ad, a widget) that navigates by itself launches nothing and
  // opens no activity; a link the user taps inside a frame goes where the same link tapped in
  // the page goes (PAGE_LINKS).
  describe.each(PLATFORMS)('on %s, a frame inside the page', (platform) => {
    // The links that leave the web view, and one that stays.
    it.each<LinkCase>([...PAGE_LINKS.filter(([, , effect]) => effect !== null), [B, true, null]])(
      "navigating to %s by itself, then on the user's tap",
      async (url, allowedWhenTapped, tapEffect) => {
        const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
        const { runtime, device, stack } = await openWebsite(platform);
        let answer: boolean | undefined;
        await happen(() => (answer = device.frameNavigates(url)));
        expect(answer).toBe(tapEffect === null);
        expect(runtime.launchExternalUrl).not.toHaveBeenCalled();
        expect(stack()).toEqual([config.startRoute, website.route]);
        expect(lines.mock.calls).toEqual(
          tapEffect === null
            ? []
            : [[`Kept a link a frame inside the page followed without a tap: ${url}`]],
        );

        await happen(() => (answer = device.frameNavigates(url, true)));
        expect(answer).toBe(allowedWhenTapped);
        expect(runtime.launchExternalUrl.mock.calls).toEqual(
          tapEffect === 'launched' ? [[url, SYSTEM_LINK_NOTICE]] : [],
        );
        expect(stack().at(-1)).toBe(tapEffect === 'opened' ? ABOUT_ROUTE : website.route);
        expect(lines).toHaveBeenCalledTimes(tapEffect === null ? 0 : 1);
        expect(device.showing?.url).toBe(A);
      },
    );
  });
});
