import { errorPageUrl } from './errorPage';
import { WebHistory } from './WebHistory';

const A = 'https://news.example.com/';
const B = 'https://news.example.com/b';
const C = 'https://news.example.com/c';
const ERROR = errorPageUrl(1);
const ERROR_2 = errorPageUrl(2);

type Step =
  | { finished: string; back: boolean; forward?: boolean; navigationType?: string }
  | { started: string; back: boolean; forward?: boolean; navigationType?: string }
  | { progress: string; back: boolean; forward?: boolean }
  | { failed: string; errorPage: string; provisional?: boolean }
  | { move: number };

/** A load-finished report: the page showing, and whether the web view can go back from it. */
const page = (url: string, back: boolean, forward = false): Step => ({
  finished: url,
  back,
  forward,
});
/** Android: the history changed (doUpdateVisitedHistory). */
const entry = (url: string, back: boolean): Step => ({ started: url, back });
/** iOS announces a navigation before committing it. */
const announce = (url: string): Step => ({ started: url, back: true, navigationType: 'click' });
/** iOS: a progress report of a page that is loading. */
const progress = (url: string, back: boolean): Step => ({ progress: url, back });
/** iOS: an in-page navigation reported by the history shim. */
const inPage = (url: string, back: boolean, forward = false): Step => ({
  finished: url,
  back,
  forward,
  navigationType: 'other',
});

describe('WebHistory', () => {
  it.each<[string, Step[], string | undefined, boolean, boolean, number]>([
    // name, reports, showing, can go back 1, can go back 2, entries of the failed page
    ['nothing reported yet', [], undefined, false, false, 0],
    ['first page, start and finish reports', [page(A, false), page(A, false)], A, false, false, 0],
    ['A then B', [page(A, false), page(B, true), page(B, true)], B, true, false, 0],
    [
      'Android: B fails after A, the error page reported as about:blank',
      [
        page(A, false),
        page(B, true),
        { failed: B, errorPage: ERROR },
        entry(B, true),
        page('about:blank', true),
      ],
      ERROR,
      true,
      true,
      1,
    ],
    [
      'Android: B fails after A, its entry reported only after the failure',
      [
        page(A, false),
        page(B, false), // sent with the failure, before the web view made B's entry
        { failed: B, errorPage: ERROR },
        entry(B, true),
        entry('about:blank', true),
        page('about:blank', true),
      ],
      ERROR,
      true,
      true,
      1,
    ],
    [
      'iOS: B fails after A and leaves no entry; the error page keeps its address',
      [
        page(A, false),
        announce(B),
        progress(B, false),
        { failed: B, errorPage: ERROR, provisional: true },
        announce(ERROR),
        page(ERROR, true),
      ],
      ERROR,
      true,
      false,
      0,
    ],
    [
      'iOS: B shows while it loads, as its progress tells',
      [page(A, false), announce(B), progress(B, false), progress(B, true)],
      B,
      true,
      false,
      0,
    ],
    [
      'iOS: the progress of a load still requested tells nothing',
      [page(A, false), announce(B), progress(B, false)],
      A,
      false,
      false,
      0,
    ],
    [
      'the first URL fails',
      [page(B, false), { failed: B, errorPage: ERROR }, page('about:blank', true)],
      ERROR,
      true,
      false,
      1,
    ],
    [
      'two steps back from the error page',
      [
        page(A, false),
        page(B, true),
        { failed: B, errorPage: ERROR },
        page('about:blank', true),
        { move: -2 },
        page(A, false, true),
      ],
      A,
      false,
      false,
      0,
    ],
    [
      'Android: two error pages in a row, two steps back from the second',
      [
        page(A, false),
        { failed: B, errorPage: ERROR },
        page('about:blank', true),
        { failed: C, errorPage: ERROR_2 },
        page('about:blank', true),
        { move: -2 },
        page('about:blank', true, true),
      ],
      ERROR,
      true,
      true,
      1,
    ],
    ['a back swipe', [page(A, false), page(B, true), page(A, false, true)], A, false, false, 0],
    [
      'a link to a page two steps back is a new page',
      [page(A, false), page(B, true), page(C, true), page(A, true)],
      A,
      true,
      true,
      0,
    ],
    [
      'a link back to the page before is a new page',
      [page(A, false), page(B, true), page(A, true)],
      A,
      true,
      true,
      0,
    ],
    [
      'iOS: an in-page navigation is an entry',
      [page(A, false), inPage(`${A}#/b`, true)],
      `${A}#/b`,
      true,
      false,
      0,
    ],
    [
      'the web view says it cannot go back',
      [page(A, false), page(B, true), page(C, false)],
      C,
      false,
      false,
      0,
    ],
    [
      'the web view says it can go back from its first report',
      [page('about:blank', false), page(A, true)],
      A,
      true,
      false,
      0,
    ],
    [
      'about:blank without an expected error page is an ordinary page',
      [page(A, false), page('about:blank', true)],
      'about:blank',
      true,
      false,
      0,
    ],
  ])('%s', (_name, steps, showing, back1, back2, failedPageEntries) => {
    const history = new WebHistory();
    for (const step of steps) {
      if ('move' in step) history.expectMove(step.move);
      else if ('failed' in step) {
        history.failed(
          { url: step.failed, didFailProvisionalNavigation: step.provisional },
          step.errorPage,
        );
      } else {
        const url =
          'started' in step ? step.started : 'progress' in step ? step.progress : step.finished;
        const report = { ...step, url, canGoBack: step.back, canGoForward: step.forward ?? false };
        if ('started' in step) history.loadStarted(report);
        else if ('progress' in step) history.loadProgress(report);
        else history.loadFinished(report);
      }
    }
    expect(history.currentUrl).toBe(showing);
    expect([history.canGoBy(-1), history.canGoBy(-2)]).toEqual([back1, back2]);
    expect(history.failedPageEntries).toBe(failedPageEntries);
    expect(history.store.state.canGoBack).toBe(back1);
  });

  it('goes forward again after stepping back', () => {
    const history = new WebHistory();
    history.loadFinished({ url: A, canGoBack: false, canGoForward: false });
    history.loadFinished({ url: B, canGoBack: true, canGoForward: false });
    history.expectMove(-1);
    expect(history.store.state.moving).toBe(true);
    history.loadFinished({ url: A, canGoBack: false, canGoForward: true });
    expect(history.store.state.moving).toBe(false);
    expect(history.canGoBy(1)).toBe(true);
    history.loadFinished({ url: B, canGoBack: true, canGoForward: false });
    expect([history.currentUrl, history.canGoBy(1)]).toEqual([B, false]);
  });
});
