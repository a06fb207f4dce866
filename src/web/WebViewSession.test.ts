import fc from 'fast-check';

import { ERRORS, iosEvents, type LibraryEvent, type Platform } from './testing/libraryEvents';
import { SimulatedWebView } from './testing/SimulatedWebView';
import { WebViewSession } from './WebViewSession';

/**
 * The session behind a simulated web view. Events reach it as the library's JavaScript hands
 * them to the screen's handlers (the screen's own tests run them through that JavaScript).
 */
function sessionOn(platform: Platform) {
  const reported: unknown[] = [];
  const session = new WebViewSession({
    show: (source, inNewWebView) => device.load(source, inNewWebView),
    reportError: (error) => reported.push(error),
  });
  const device = new SimulatedWebView(platform, (event: LibraryEvent) => {
    const report = event.nativeEvent as never;
    if (event.type === 'shouldStartLoadWithRequest') return true;
    if (event.type === 'loadingStart') session.loadStarted(report);
    if (event.type === 'loadingFinish') session.loadFinished(report);
    if (event.type === 'loadingError') session.loadFailed(report);
  });
  session.attach(device);
  return { session, device, reported };
}

const PAGES = ['https://a.test/', 'https://a.test/b', 'https://b.test/', 'https://a.test/#top'];

type Step =
  | { readonly do: 'link'; readonly page: number }
  | { readonly do: 'inPage'; readonly page: number }
  | { readonly do: 'failingLink'; readonly entryReported: 'before' | 'after' }
  | { readonly do: 'swipe'; readonly steps: -1 | 1 }
  | { readonly do: 'back' };

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ do: fc.constant('link' as const), page: fc.nat(PAGES.length - 1) }),
  fc.record({ do: fc.constant('inPage' as const), page: fc.nat(PAGES.length - 1) }),
  fc.record({
    do: fc.constant('failingLink' as const),
    entryReported: fc.constantFrom('before' as const, 'after' as const),
  }),
  fc.record({ do: fc.constant('swipe' as const), steps: fc.constantFrom(-1 as const, 1 as const) }),
  fc.constant({ do: 'back' as const }),
  fc.constant({ do: 'back' as const }),
);

/** Lets the commands the session sent reach the simulated web view and its answers come back. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('WebViewSession', () => {
  // Random walks through links, in-page navigations, failing links, swipes and back presses,
  // each checked against the web view's true history: back leads to the entry before (past the
  // failed page from an error page that follows one) and closes the screen only when there is
  // none; the stack's swipe is on exactly while the web view cannot go back.
  it.each<Platform>(['android', 'ios'])(
    'walks back as the history of %s says',
    async (platform) => {
      await fc.assert(
        fc.asyncProperty(fc.array(step, { maxLength: 24 }), async (steps) => {
          const { session, device } = sessionOn(platform);
          device.load({ uri: PAGES[0]! });
          await settle();
          for (const next of steps) {
            if (next.do === 'back') {
              const target = device.backTarget();
              const closes = session.backRequest();
              await settle();
              expect(await closes).toBe(target < 0);
              if (target >= 0) expect(device.index).toBe(target);
              continue;
            }
            if (next.do === 'link') device.followLink(PAGES[next.page]!);
            if (next.do === 'inPage') device.pushState(PAGES[next.page]!);
            if (next.do === 'failingLink')
              device.followFailingLink('https://gone.test/', next.entryReported);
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
          }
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
