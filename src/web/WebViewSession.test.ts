import { systemTimers } from '../core/time/timers';
import fc from 'fast-check';

import { buildConfig } from '../test-support/fixtures';
import { decideNavigation, type LinkHandlingDeps } from './decideNavigation';
import { originOf, type RequestDetails } from './requestOrigin';
import { ERRORS, iosEvents, type LibraryEvent, type Platform } from './testing/libraryEvents';
import { SimulatedWebView } from './testing/SimulatedWebView';
import { WebViewSession } from './WebViewSession';

/**
 * The session behind a simulated web view, with the link rules answering its navigation
 * requests. Events reach it as the library's JavaScript hands them to the screen's handlers
 * (the screen's own tests run them through that JavaScript).
 */
function sessionOn(platform: Platform) {
  const reported: unknown[] = [];
  const leftWebView: string[] = [];
  const links: LinkHandlingDeps = {
    config: buildConfig(),
    openActivity: (activity) => void leftWebView.push(activity.route),
    launchExternalUrl: async (url) => void leftWebView.push(url),
    reportError: (error) => reported.push(error),
    log: () => {},
  };
  /** Whether each error page shown had a page behind it. */
  const errorPages: boolean[] = [];
  const session = new WebViewSession({
    show: (source, inNewWebView) => device.load(source, inNewWebView),
    reportError: (error) => reported.push(error),
    timers: systemTimers,
    errorPage: (pageBehind) => {
      errorPages.push(pageBehind);
      return '<h1>Error page</h1>';
    },
  });
  const device = new SimulatedWebView(platform, (event: LibraryEvent) => {
    const report = event.nativeEvent as never;
    if (event.type === 'shouldStartLoadWithRequest') {
      const request = event.nativeEvent as unknown as RequestDetails & { url: string };
      return decideNavigation(request.url, links, originOf(request)) === 'allow';
    }
    if (event.type === 'loadingStart') session.loadStarted(report);
    if (event.type === 'loadingProgress') session.loadProgress(report);
    if (event.type === 'loadingFinish') session.loadFinished(report);
    if (event.type === 'loadingError') session.loadFailed(report);
  });
  session.attach(device);
  return { session, device, reported, leftWebView, errorPages };
}

const PAGES = ['https://a.test/', 'https://a.test/b', 'https://b.test/', 'https://a.test/#top'];

/** Where frames inside the pages (ads, widgets) navigate by themselves. */
const FRAME_LINKS = ['tel:+15550100', 'market://details?id=x', 'kelvorav3://about', 'sms:1'];

type Step =
  | { readonly do: 'link'; readonly page: number }
  /** A link to a page that loads slowly: it shows at 'commit', has loaded at 'finish'. */
  | { readonly do: 'slowLink'; readonly page: number }
  | { readonly do: 'commit' }
  | { readonly do: 'finish' }
  | { readonly do: 'inPage'; readonly page: number }
  | { readonly do: 'failingLink'; readonly entryReported: 'before' | 'after' }
  /** The page being loaded slowly fails before it showed. */
  | { readonly do: 'fail'; readonly entryReported: 'before' | 'after' }
  | { readonly do: 'frameLink'; readonly link: number }
  | { readonly do: 'swipe'; readonly steps: -1 | 1 }
  | { readonly do: 'back' };

const entryReported = fc.constantFrom('before' as const, 'after' as const);
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ do: fc.constant('link' as const), page: fc.nat(PAGES.length - 1) }),
  fc.record({ do: fc.constant('slowLink' as const), page: fc.nat(PAGES.length - 1) }),
  fc.constant({ do: 'commit' as const }),
  fc.constant({ do: 'finish' as const }),
  fc.record({ do: fc.constant('inPage' as const), page: fc.nat(PAGES.length - 1) }),
  fc.record({ do: fc.constant('failingLink' as const), entryReported }),
  fc.record({ do: fc.constant('fail' as const), entryReported }),
  fc.record({ do: fc.constant('frameLink' as const), link: fc.nat(FRAME_LINKS.length - 1) }),
  fc.record({ do: fc.constant('swipe' as const), steps: fc.constantFrom(-1 as const, 1 as const) }),
  fc.constant({ do: 'back' as const }),
  fc.constant({ do: 'back' as const }),
);

/** Lets the commands the session sent reach the simulated web view and its answers come back. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('WebViewSession', () => {
  // Random walks through links (to pages that load at once or slowly, back pressed while they
  // load), in-page navigations, failing links, frames that navigate by themselves, swipes and
  // back presses, each checked against the web view's true history: back leads to the entry
  // before (past the failed page from an error page that follows one) and closes the screen
  // only when there is none; an error page after a failing link is told of a page behind it
  // exactly where back lands on one; the stack's swipe is on exactly while the web view cannot go back; nothing a
  // frame asks for leaves the web view.
  it.each<Platform>(['android', 'ios'])(
    'walks back as the history of %s says',
    async (platform) => {
      await fc.assert(
        fc.asyncProperty(fc.array(step, { maxLength: 24 }), async (steps) => {
          const { session, device, leftWebView, errorPages } = sessionOn(platform);
          device.load({ uri: PAGES[0]! });
          await settle();
          for (const next of steps) {
            const errorPagesBefore = errorPages.length;
            if (next.do === 'back') {
              const target = device.backTarget();
              const closes = session.backRequest();
              await settle();
              expect(await closes).toBe(target < 0);
              if (target >= 0) expect(device.index).toBe(target);
              continue;
            }
            if (next.do === 'link') device.followLink(PAGES[next.page]!);
            if (next.do === 'slowLink') device.startLoading(PAGES[next.page]!);
            if (next.do === 'commit') device.commitLoading();
            if (next.do === 'finish') device.finishLoading();
            if (next.do === 'inPage') device.pushState(PAGES[next.page]!);
            if (next.do === 'failingLink')
              device.followFailingLink('https://gone.test/', next.entryReported);
            if (next.do === 'fail') device.failLoading(next.entryReported);
            if (next.do === 'frameLink') {
              expect(device.frameNavigates(FRAME_LINKS[next.link]!)).toBe(false);
            }
            // Swipes (and a page's own history calls) never land on a failed page here: the web
            // view would load it again.
            if (
              next.do === 'swipe' &&
              device.entries[device.index + next.steps]?.kind !== 'failed'
            ) {
              device.swipe(next.steps);
            }
            await settle();
            expect(session.history.store.state.canGoBack).toBe(device.index > 0);
            // (A failed load of the very address showing, which Android may report before the
            // failed entry, can look like no page behind: only the failing links are held to it.)
            if (next.do === 'failingLink' && errorPages.length > errorPagesBefore) {
              expect(errorPages.at(-1)).toBe(device.backTarget() >= 0);
            }
          }
          expect(leftWebView).toEqual([]);
        }),
        { seed: 20260712, numRuns: 300 },
      );
    },
  );

  it.each([
    ['android', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, true],
    ['ios', ERRORS.iosHostLookup, true],
    ['ios', { domain: 'NSURLErrorDomain', code: -1009, description: 'offline' }, true],
    ['ios', ERRORS.iosPlugInHandledLoad, false],
  ] as const)('on %s, error %j shows the error page: %s', (platform, error, shown) => {
    const { session, device } = sessionOn(platform);
    const loads = jest.spyOn(device, 'load');
    const none = { url: '', canGoBack: false, canGoForward: false };
    session.loadFailed(iosEvents.failure('https://a.test/', none, error).nativeEvent as never);
    expect(loads.mock.calls.length).toBe(shown ? 1 : 0);
  });
});
