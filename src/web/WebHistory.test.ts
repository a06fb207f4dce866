import { errorPageUrl } from './errorPage';
import { WebHistory } from './WebHistory';

const A = 'https://news.example.com/';
const B = 'https://news.example.com/b';
const C = 'https://news.example.com/c';
const ERROR = errorPageUrl(1);

type Step =
  | { report: string; canGoBack: boolean; navigationType?: string }
  | { errorPage: string }
  | { move: number };

const page = (url: string, canGoBack: boolean): Step => ({ report: url, canGoBack });
/** iOS announces a navigation before committing it. */
const announce = (url: string): Step => ({ report: url, canGoBack: true, navigationType: 'click' });

describe('WebHistory', () => {
  it.each<[string, Step[], string | undefined, boolean, boolean]>([
    // name, reports, showing, can go back 1, can go back 2
    ['nothing reported yet', [], undefined, false, false],
    ['first page, start and finish reports', [page(A, false), page(A, false)], A, false, false],
    ['A then B', [page(A, false), page(B, true), page(B, true)], B, true, false],
    [
      'Android: B fails after A, the error page reported as about:blank',
      [
        page(A, false),
        page(B, true),
        { errorPage: ERROR },
        page(B, true),
        page('about:blank', true),
      ],
      ERROR,
      true,
      true,
    ],
    [
      'iOS: B fails after A and leaves no entry; the error page keeps its address',
      [page(A, false), announce(B), { errorPage: ERROR }, announce(ERROR), page(ERROR, true)],
      ERROR,
      true,
      false,
    ],
    [
      'the first URL fails',
      [page(B, false), { errorPage: ERROR }, page('about:blank', true)],
      ERROR,
      true,
      false,
    ],
    [
      'two steps back from the error page',
      [
        page(A, false),
        page(B, true),
        { errorPage: ERROR },
        page('about:blank', true),
        { move: -2 },
        page(A, false),
      ],
      A,
      false,
      false,
    ],
    ['a back swipe', [page(A, false), page(B, true), page(A, false)], A, false, false],
    [
      'a link to a page two steps back is a new page',
      [page(A, false), page(B, true), page(C, true), page(A, true)],
      A,
      true,
      true,
    ],
    [
      'the web view says it cannot go back',
      [page(A, false), page(B, true), page(C, false)],
      C,
      false,
      false,
    ],
    [
      'Android: the blank page before the first URL is not kept',
      [page('about:blank', false), page(A, true)],
      A,
      false,
      false,
    ],
    [
      'about:blank without an expected error page is an ordinary page',
      [page(A, false), page('about:blank', true)],
      'about:blank',
      true,
      false,
    ],
  ])('%s', (_name, steps, showing, back1, back2) => {
    const history = new WebHistory();
    for (const step of steps) {
      if ('report' in step) history.report({ url: step.report, ...step });
      else if ('errorPage' in step) history.expectErrorPage(step.errorPage);
      else history.expectMove(step.move);
    }
    expect(history.currentUrl).toBe(showing);
    expect([history.canGoBy(-1), history.canGoBy(-2)]).toEqual([back1, back2]);
  });

  it('goes forward again after stepping back', () => {
    const history = new WebHistory();
    history.report({ url: A, canGoBack: false });
    history.report({ url: B, canGoBack: true });
    history.expectMove(-1);
    history.report({ url: A, canGoBack: false });
    expect(history.canGoBy(1)).toBe(true);
    history.report({ url: B, canGoBack: true });
    expect([history.currentUrl, history.canGoBy(1)]).toEqual([B, false]);
  });
});
